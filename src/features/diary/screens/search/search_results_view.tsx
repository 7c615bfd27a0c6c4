/** The search page as it looks: the back arrow and the search bar over the spinner, a message or the results. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useTheme } from '@mui/material/styles';
import { KvLoading } from '@/common/kv_loading';
import { visuallyHidden } from '@/common/visually_hidden';
import type { AppLocalizations } from '@/l10n/app_localizations';

export interface SearchResultsViewProps {
  l10n: AppLocalizations;
  loading: boolean;
  /** The line shown in place of results: the error's text, or why there is nothing to show. */
  message: { text: string; error: boolean } | null;
  /** The number of results (20: the first ones only). */
  count: number;
  /** One card per result. */
  results: ReactNode;
}

export function SearchResultsView({ l10n, loading, message, count, results }: SearchResultsViewProps) {
  const roles = useTheme().palette.kv;
  if (loading) {
    return (
      <Box
        data-testid="search-loading"
        sx={{ pt: '100px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <KvLoading />
        <Box sx={{ height: 20 }} />
        <Typography sx={{ fontSize: '0.75rem', fontWeight: 100 }}>{l10n.searching}</Typography>
      </Box>
    );
  }
  if (message !== null) {
    return (
      <Box sx={{ pt: '100px', px: 2 }}>
        <Typography
          data-testid={message.error ? 'search-error' : 'search-message'}
          sx={{
            fontSize: '0.875rem',
            fontWeight: 500,
            textAlign: 'center',
            color: message.error ? roles.error : undefined,
          }}
        >
          {message.text}
        </Typography>
      </Box>
    );
  }
  return (
    <Box>
      <Typography data-testid="search-count" sx={{ p: 2, fontSize: '1.125rem', fontWeight: 500 }}>
        {count === 20 ? l10n.showingFirst : l10n.resultsPlural(count)}
      </Typography>
      {results}
    </Box>
  );
}

export interface SearchPageViewProps {
  l10n: AppLocalizations;
  onBack: () => void;
  /** The focused search bar. */
  searchBar: ReactNode;
  results: ReactNode;
}

export function SearchPageView({ l10n, onBack, searchBar, results }: SearchPageViewProps) {
  const rtl = useTheme().direction === 'rtl';
  return (
    <Box
      data-testid="page-SearchResultsPage"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <h1 style={visuallyHidden}>{l10n.search}</h1>
      <Box sx={{ display: 'flex', alignItems: 'center', pt: '8px', pb: '2px' }}>
        <IconButton aria-label={l10n.back} onClick={onBack}>
          {/* The arrow points the way back: to the right in a right-to-left language. */}
          <ArrowBackIcon sx={rtl ? { transform: 'scaleX(-1)' } : undefined} />
        </IconButton>
        <Box sx={{ flex: 1, pr: 2 }}>{searchBar}</Box>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>{results}</Box>
    </Box>
  );
}
