/**
 * What the shell calls of the backend client, as one small seam: the state
 * holders and helpers call `backend()`, which gives the real request
 * operations; tests put their own in with `setShellBackend`.
 */
import type {
  BroadcastDto,
  DayValue,
  ExportResult,
  SummaryResponseDto,
  TagDto,
  UserDto,
} from './backend_types';

export type { ExportResult } from './backend_types';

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

/** What the shell calls besides the server: the reminder service, once it is registered. */
export interface ShellServices {
  /** `LocalNoticeService.cancelNotifications`. */
  cancelNotifications(): Promise<void>;
}

// The request classes load with the first call: the app's first frame needs none of them.
const api = () => import('./backend_api');

const realBackend: ShellBackend = {
  getUpdatedUser: async () => (await api()).CommonApi.getUpdatedUser(),
  getAllTags: () =>
    api().then(
      ({ TagApi }) => TagApi.getAllTags(),
      (): TagDto[] => [],
    ),
  getBroadcast: async () => (await api()).MiscApi.getBroadcast(),
  regenerateSummary: async (day) => (await api()).DiaryApi.regenerateSummary(day),
  exportDiary: async (endDate, pdfOnly, startDate) =>
    (await api()).DiaryApi.exportDiary(startDate, endDate, pdfOnly),
};

const noServices: ShellServices = { cancelNotifications: async () => {} };

let current: ShellBackend = realBackend;
let services: ShellServices = noServices;

export function backend(): ShellBackend {
  return current;
}

/** Replaces some operations (tests). */
export function setShellBackend(next: Partial<ShellBackend>): void {
  current = { ...current, ...next };
}

export function shellServices(): ShellServices {
  return services;
}

/** The reminder service registers its cancellation here at start. */
export function setShellServices(next: Partial<ShellServices>): void {
  services = { ...services, ...next };
}

/** Back to the real operations (tests). */
export function resetShellBackend(): void {
  current = realBackend;
  services = noServices;
}
