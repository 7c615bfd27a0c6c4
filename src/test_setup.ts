import '@testing-library/jest-dom/vitest';
import './l10n/app_localizations_en';
