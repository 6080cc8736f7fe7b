import type { ComponentType } from 'react';

import type * as renderers from './tvRenderers';

/** A loader of one of the TV list renderers by its export name. */
export type RendererLoader = (name: keyof typeof renderers) => () => Promise<ComponentType<{ item?: unknown; [extraItemProp: string]: unknown }>>;
