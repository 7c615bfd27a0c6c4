/**
 * What the shell calls of the backend client, as a small seam: the state
 * holders and helpers call `backend()`, and `wireApiClient()` (api_wiring.ts)
 * installs the real request operations. Tests install their own.
 */
import type { BroadcastDto, DayValue, SummaryResponseDto, TagDto, UserDto } from './backend_types';

/** The result of an export request: the text to show and whether it is a success. */
export interface ExportResult {
  readonly text: string;
  readonly succeeded: boolean;
}

export interface ShellBackend {
  /** `CommonApi.getUpdatedUser`. */
  getUpdatedUser(): Promise<UserDto>;
  /** `TagApi.getAllTags`; never fails: any failure gives an empty list. */
  getAllTags(): Promise<TagDto[]>;
  /** `MiscApi.getBroadcast`. */
  getBroadcast(): Promise<BroadcastDto | null>;
  /** `DiaryApi.regenerateSummary`. */
  regenerateSummary(day: DayValue): Promise<SummaryResponseDto>;
  /** `DiaryApi.exportDiary`. */
  exportDiary(endDate: DayValue, pdfOnly: boolean, startDate: DayValue | null): Promise<ExportResult>;
}

/** What the shell calls besides the server: the reminder service, once it exists. */
export interface ShellServices {
  /** `LocalNoticeService.cancelNotifications`. */
  cancelNotifications(): Promise<void>;
}

function notWired(name: string): never {
  throw new Error(`${name}: the backend client is not wired (call wireApiClient())`);
}

const unwired: ShellBackend = {
  getUpdatedUser: async () => notWired('getUpdatedUser'),
  getAllTags: async () => [],
  getBroadcast: async () => notWired('getBroadcast'),
  regenerateSummary: async () => notWired('regenerateSummary'),
  exportDiary: async () => notWired('exportDiary'),
};

let current: ShellBackend = unwired;
let services: ShellServices = { cancelNotifications: async () => {} };

export function backend(): ShellBackend {
  return current;
}

export function setShellBackend(next: Partial<ShellBackend>): void {
  current = { ...current, ...next };
}

export function shellServices(): ShellServices {
  return services;
}

export function setShellServices(next: Partial<ShellServices>): void {
  services = { ...services, ...next };
}

/** Back to the unwired state (tests). */
export function resetShellBackend(): void {
  current = unwired;
  services = { cancelNotifications: async () => {} };
}
