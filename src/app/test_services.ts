/**
 * Services for tests: the real value with some operations or roads replaced.
 * `installTestServices` replaces operations of the root's value (each test
 * starts with the real one), for holders and code without a screen; `renderKv` provides one to the screen it renders.
 */
import type { Mock } from 'vitest';
import { appServices, installServices, type RequestAreas, type Services } from '../shell/services';
import { createAppServices } from './services';

export type ServiceOverrides = {
  readonly api?: { readonly [K in keyof RequestAreas]?: Partial<RequestAreas[K]> };
} & { readonly [K in Exclude<keyof Services, 'api' | 'device'>]?: Partial<Services[K]> } & {
  readonly device?: Services['device'];
};

export function testServices(
  overrides: ServiceOverrides = {},
  base: Services = createAppServices(),
): Services {
  const real = base;
  const api = { ...real.api } as Record<keyof RequestAreas, object>;
  for (const [area, operations] of Object.entries(overrides.api ?? {})) {
    const name = area as keyof RequestAreas;
    api[name] = { ...api[name], ...operations };
  }
  const services = { ...real, api } as Record<keyof Services, object>;
  for (const [road, members] of Object.entries(overrides)) {
    if (road === 'api') continue;
    if (road === 'device') {
      services.device = members as Services['device'];
      continue;
    }
    const name = road as keyof Services;
    services[name] = { ...services[name], ...members };
  }
  return services as unknown as Services;
}

export function installTestServices(overrides: ServiceOverrides = {}): Services {
  let base: Services;
  try {
    base = appServices();
  } catch {
    base = createAppServices();
  }
  const services = testServices(overrides, base);
  installServices(services);
  return services;
}

/** The upload request replaced by a mock (answering nothing until told), installed for the test. */
export function mockUploadRequest(): Mock<RequestAreas['session']['uploadRecordingQuestion']> {
  const upload = vi.fn<RequestAreas['session']['uploadRecordingQuestion']>();
  installTestServices({ api: { session: { uploadRecordingQuestion: upload } } });
  return upload;
}
