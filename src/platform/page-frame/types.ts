// The type every page-frame module (native, web) gives the app.
import type { ComponentType, ReactNode } from 'react';

export type PageFrameModule = {
  /** Holds the whole app: on a phone the window; in a browser a column of phone width. */
  PageFrame: ComponentType<{ children?: ReactNode }>;
  /** The width the app is laid out at in a window this wide: the frame's own width. */
  frameWidth(windowWidth: number): number;
};
