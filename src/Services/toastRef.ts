import { createRef } from 'react';
import type { TranslationKey } from '@/Translations';

export type ToastPreset = 'default' | 'error' | 'warning' | 'info' | '';

export interface ToastOptions {
  preset?: ToastPreset | string;
  message?: string;
  messageTx?: TranslationKey;
  timeout?: number;
}

export interface ToastHandle {
  show: (options: ToastOptions) => void;
  hide: () => void;
}

/** The mounted toast host, for code outside the component tree; empty while no host is mounted. */
export const toastRef = createRef<ToastHandle>() as { current: ToastHandle | null };
