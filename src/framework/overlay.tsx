// CONTRACT (framework owner replaces the implementation, keeps the exported names and meanings).
import type { ReactNode } from 'react';

export interface SnackBarSpec {
  /** What the snack bar shows. */
  render: () => ReactNode;
  durationMs: number;
}

/** The overlay host: blocking loading overlay, toasts, and the queue of snack bars. */
export interface Overlays {
  showLoading(): void;
  hideLoading(): void;
  /** Closes every overlay at once (loading overlay, toast, snack bar). */
  closeAll(): void;
  /** A toast for 2 seconds near the lower edge, or in the centre. */
  toast(message: string, options?: { position?: 'bottom' | 'center' }): void;
  /** Queues a snack bar: one requested while another shows appears when the first has gone. */
  showSnackBar(spec: SnackBarSpec): void;
  /** True while a snack bar is on screen (the back dispatcher closes it first). */
  isSnackBarShowing(): boolean;
  closeSnackBar(): void;
}

export declare const Overlay: Overlays;

/** Wraps every page; draws the loading overlay, toasts and snack bars over them. */
export declare function OverlayHost(props: { children: ReactNode }): ReactNode;
