import { GlobalApplication } from '@/globalApplication/globalApplication';

/** Where a toast sits on the screen. */
export type ToastPosition = 'bottom' | 'center' | 'top';

/** One toast on screen. */
export interface ToastItem {
  id: number;
  message: string;
  position: ToastPosition;
  durationMs: number;
  /** The page context the toast was shown over (informational: the root host draws above everything). */
  context: unknown;
  /** The toast's own colours, when a page asks for them (the host's dark toast otherwise). */
  backgroundColor?: string;
  textColor?: string;
}

type Listener = (toasts: readonly ToastItem[]) => void;

let toasts: readonly ToastItem[] = [];
let nextId = 1;
const listeners = new Set<Listener>();
const timers = new Map<number, ReturnType<typeof setTimeout>>();

function publish(next: readonly ToastItem[]): void {
  toasts = next;
  for (const l of listeners) l(toasts);
}

/** The toast store behind the root `ToastHost`; plain modules call it. */
export const Toast = {
  /** Shows a toast: by default for 1 s at the bottom, as pages' own toasts are. */
  show(
    message: string,
    options: {
      durationMs?: number;
      position?: ToastPosition;
      context?: unknown;
      backgroundColor?: string;
      textColor?: string;
    } = {},
  ): void {
    const item: ToastItem = {
      id: nextId++,
      message,
      position: options.position ?? 'bottom',
      durationMs: options.durationMs ?? 1000,
      context: options.context,
      ...(options.backgroundColor !== undefined && { backgroundColor: options.backgroundColor }),
      ...(options.textColor !== undefined && { textColor: options.textColor }),
    };
    publish([...toasts, item]);
    timers.set(
      item.id,
      setTimeout(() => Toast.dismiss(item.id), item.durationMs),
    );
  },
  dismiss(id: number): void {
    const t = timers.get(id);
    if (t) clearTimeout(t);
    timers.delete(id);
    publish(toasts.filter((x) => x.id !== id));
  },
  /** Removes every toast (tests, restart). */
  clear(): void {
    for (const t of timers.values()) clearTimeout(t);
    timers.clear();
    publish([]);
  },
  current(): readonly ToastItem[] {
    return toasts;
  },
  subscribe(l: Listener): () => void {
    listeners.add(l);
    return () => listeners.delete(l);
  },
};

/** The HTTP layer's toast: short, in the middle of the screen, over `GlobalApplication.context`. */
export const QMXToast = {
  show(message: string): void {
    Toast.show(message, { position: 'center', durationMs: 2000, context: GlobalApplication.context });
  },
};
