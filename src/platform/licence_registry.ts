/**
 * The licences of what the app ships (fonts, libraries). A text is loaded
 * only when the licence list is first read.
 */
export interface LicenceEntry {
  readonly packages: readonly string[];
  readonly text: string;
}

export interface LicenceSource {
  readonly packages: readonly string[];
  loadText(): Promise<string>;
}

export interface LicenceRegistry {
  add(source: LicenceSource): void;
  entries(): Promise<LicenceEntry[]>;
}

export function createLicenceRegistry() {
  const sources: LicenceSource[] = [];
  const loaded = new Map<LicenceSource, Promise<string>>();
  return {
    add(source: LicenceSource) {
      sources.push(source);
    },
    async entries() {
      return Promise.all(
        sources.map(async (source) => {
          let text = loaded.get(source);
          if (!text) {
            text = source.loadText();
            loaded.set(source, text);
          }
          return { packages: source.packages, text: await text };
        }),
      );
    },
  } satisfies LicenceRegistry;
}
