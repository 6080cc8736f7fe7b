/**
 * The web build splits every `import()` into a chunk of its own, and puts
 * the modules that two or more chunks share into one more chunk, which the
 * bundler's page loads before the first screen though the first screen
 * needs none of it. The build takes that chunk out of the page and lists it
 * in an element of its own (scripts/webChunks.mjs); from here on it is
 * fetched beside the first split chunk that is loaded, and the first screen's
 * script stays what the first screen needs however the screens share code.
 */

/** The bundler's loader of split chunks, by the name it calls it under. */
const LOADER = '__loadBundleAsync';
/** The element in which the build lists the shared chunks' addresses. */
export const SHARED_CHUNKS_ELEMENT = 'shared-chunks';

type LoadChunk = (path: string) => Promise<void>;

function sharedChunkAddresses(): string[] {
  const text = document.getElementById(SHARED_CHUNKS_ELEMENT)?.textContent;
  if (!text) return [];
  try {
    const addresses: unknown = JSON.parse(text);
    return Array.isArray(addresses) ? addresses.filter((address): address is string => typeof address === 'string') : [];
  } catch {
    return [];
  }
}

function loadScript(address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading the shared chunk ${address} failed.`));
    };
    document.head.appendChild(script);
  });
}

/**
 * Makes every split chunk wait for the shared chunks, fetched once (again
 * after a failure) alongside it. The chunks only define their modules, so
 * the order in which they arrive does not matter; what matters is that all
 * are there before a module of them is required.
 */
export function deferSharedChunks(): void {
  const addresses = sharedChunkAddresses();
  const globals = globalThis as unknown as Record<string, LoadChunk | undefined>;
  const loadChunk = globals[LOADER];
  if (addresses.length === 0 || typeof loadChunk !== 'function') return;
  let shared: Promise<void> | null = null;
  const loadShared = () =>
    (shared ??= Promise.all(addresses.map(loadScript)).then(
      () => undefined,
      (error: unknown) => {
        shared = null;
        throw error;
      },
    ));
  globals[LOADER] = async (path: string) => {
    await Promise.all([loadShared(), loadChunk(path)]);
  };
}
