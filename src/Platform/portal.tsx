import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

/**
 * Draws its children over the whole screen, outside every view of the app: what the phone draws
 * above the keyboard spans the screen, while a fixed position inside a moved view (a pager's page)
 * would be placed and sized by that view. Where there is no page, it draws them in place.
 */
export const ScreenPortal = ({ children }: { children: ReactNode }) =>
  typeof document === 'undefined' ? <>{children}</> : createPortal(children, document.body);
