import { useRef, type PointerEvent, type ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { debugLine } from '../helper/debug_log';
import { createStore, useStore } from './store';

export interface SnackBarSpec {
  /** What the snack bar shows. */
  render: () => ReactNode;
  durationMs: number;
  /** Written to the debug log when the bar is shown. */
  logLine?: string;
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

export const TOAST_MS = 2000;
/** Each snack bar slides in, and later out, over this time. */
export const SNACK_SLIDE_MS = 1000;
const SWIPE_AWAY_PX = 80;

interface ShownSnack {
  id: number;
  spec: SnackBarSpec;
  phase: 'in' | 'shown' | 'out';
}

interface OverlayState {
  /** Requests under way that asked for the loading overlay; it shows while any of them runs. */
  loading: number;
  toast: { id: number; message: string; position: 'bottom' | 'center' } | null;
  snack: ShownSnack | null;
}

const overlays = createStore<OverlayState>({ loading: 0, toast: null, snack: null });
const queue: SnackBarSpec[] = [];
let nextId = 1;
let toastTimer: ReturnType<typeof setTimeout> | undefined;
let snackTimer: ReturnType<typeof setTimeout> | undefined;

function set(patch: Partial<OverlayState>): void {
  overlays.set({ ...overlays.get(), ...patch });
}

function nextSnack(): void {
  clearTimeout(snackTimer);
  const spec = queue.shift();
  if (!spec) {
    set({ snack: null });
    return;
  }
  const snack: ShownSnack = { id: nextId++, spec, phase: 'in' };
  if (spec.logLine !== undefined) debugLine(spec.logLine);
  set({ snack });
  // Its showing time starts once it has slid in.
  snackTimer = setTimeout(() => {
    set({ snack: { ...snack, phase: 'shown' } });
    snackTimer = setTimeout(() => leaveSnack(snack.id), Math.max(0, spec.durationMs));
  }, SNACK_SLIDE_MS);
}

function leaveSnack(id: number): void {
  const snack = overlays.get().snack;
  if (!snack || snack.id !== id || snack.phase === 'out') return;
  clearTimeout(snackTimer);
  set({ snack: { ...snack, phase: 'out' } });
  snackTimer = setTimeout(nextSnack, SNACK_SLIDE_MS);
}

export const Overlay: Overlays = {
  showLoading() {
    set({ loading: overlays.get().loading + 1 });
  },
  hideLoading() {
    const { loading } = overlays.get();
    if (loading > 0) set({ loading: loading - 1 });
  },
  closeAll() {
    clearTimeout(toastTimer);
    clearTimeout(snackTimer);
    queue.length = 0;
    set({ loading: 0, toast: null, snack: null });
  },
  toast(message, options) {
    clearTimeout(toastTimer);
    const toast = { id: nextId++, message, position: options?.position ?? 'bottom' };
    set({ toast });
    toastTimer = setTimeout(() => {
      if (overlays.get().toast?.id === toast.id) set({ toast: null });
    }, TOAST_MS);
  },
  showSnackBar(spec) {
    queue.push(spec);
    if (!overlays.get().snack) nextSnack();
  },
  isSnackBarShowing() {
    const snack = overlays.get().snack;
    return snack !== null && snack.phase !== 'out';
  },
  closeSnackBar() {
    const snack = overlays.get().snack;
    if (snack) leaveSnack(snack.id);
  },
};

const snackIn = keyframes`from { transform: translateY(calc(100% + 24px)); } to { transform: none; }`;
const snackOut = keyframes`from { transform: none; } to { transform: translateY(calc(100% + 24px)); }`;

function SnackBarView({ snack }: { snack: ShownSnack }) {
  const start = useRef<number | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const drag = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === null || !box.current) return;
    box.current.style.translate = `${event.clientX - start.current}px 0`;
  };
  const release = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    const dx = event.clientX - start.current;
    start.current = null;
    if (Math.abs(dx) >= SWIPE_AWAY_PX) {
      // Swiped away: it is gone at once and the next one may come.
      if (overlays.get().snack?.id === snack.id) nextSnack();
    } else if (box.current) {
      box.current.style.translate = '';
    }
  };
  return (
    <Box
      ref={box}
      // The one announced node of a bar: its content is a plain box.
      data-testid="snack-bar"
      role="alert"
      aria-live="assertive"
      aria-atomic="true"
      onPointerDown={(event) => {
        start.current = event.clientX;
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={drag}
      onPointerUp={release}
      onPointerCancel={release}
      sx={{
        position: 'fixed',
        insetInline: 12,
        bottom: 12,
        zIndex: 1400,
        touchAction: 'pan-y',
        animation:
          snack.phase === 'shown'
            ? 'none'
            : `${snack.phase === 'in' ? snackIn : snackOut} ${SNACK_SLIDE_MS}ms ease-out forwards`,
      }}
    >
      {snack.spec.render()}
    </Box>
  );
}

/** Wraps every page; draws the loading overlay, toasts and snack bars over them. */
export function OverlayHost(props: { children: ReactNode }): ReactNode {
  const current = useStore(overlays);
  return (
    <>
      {props.children}
      {current.snack && <SnackBarView key={current.snack.id} snack={current.snack} />}
      {current.toast && (
        <Box
          key={current.toast.id}
          role="status"
          data-testid="toast"
          sx={{
            position: 'fixed',
            insetInline: 0,
            mx: 'auto',
            width: 'fit-content',
            maxWidth: 'calc(100% - 48px)',
            zIndex: 1500,
            pointerEvents: 'none',
            ...(current.toast.position === 'center'
              ? { top: '50%', transform: 'translateY(-50%)' }
              : { bottom: '10%' }),
            px: 2,
            py: 1,
            borderRadius: 2,
            bgcolor: 'rgba(33, 33, 33, 0.9)',
            color: '#fff',
            fontSize: 14,
            textAlign: 'center',
          }}
        >
          {current.toast.message}
        </Box>
      )}
      {current.loading > 0 && (
        <Box
          data-testid="loading-overlay"
          aria-busy="true"
          // Swallows every touch and click while a blocking action runs.
          onPointerDownCapture={(event) => event.stopPropagation()}
          onClickCapture={(event) => event.stopPropagation()}
          sx={{
            position: 'fixed',
            inset: 0,
            zIndex: 1600,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: 'rgba(0, 0, 0, 0.3)',
            touchAction: 'none',
          }}
        >
          <CircularProgress sx={{ color: '#17457A' }} aria-label="loading" />
        </Box>
      )}
    </>
  );
}

/** Clears every overlay and the snack-bar queue (tests start from a clean host). */
export function resetOverlays(): void {
  Overlay.closeAll();
}
