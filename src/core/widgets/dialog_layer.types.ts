import type { ReactNode } from 'react';

export type DialogLayerProps = { children: ReactNode };
