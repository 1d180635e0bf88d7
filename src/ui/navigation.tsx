import { createContext, type ReactNode, useContext } from 'react';

/** What a pushed page may be: an element, or a function of its route (to close itself with a result). */
export type PageBuilder<R = unknown> = ReactNode | ((route: PageRoute<R>) => ReactNode);

/** The route of one page on the stack. */
export interface PageRoute<R = unknown> {
  /** Closes this page (if it is still open) with the result; does nothing otherwise. */
  pop(result?: R): void;
  /** 0 for the home shell at the bottom, then 1, 2, … upwards. */
  depth: number;
}

/** The page stack above the home shell. */
export interface NavigatorApi {
  /** Opens a full-screen page; resolves with its result when it closes (undefined if closed by back). */
  push<R = unknown>(page: PageBuilder<R>): Promise<R | undefined>;
  /** Closes the top page with the result; the home shell is never closed. */
  pop(result?: unknown): void;
  /** Swaps the top page for another (the old page's promise resolves with undefined). */
  replace<R = unknown>(page: PageBuilder<R>): Promise<R | undefined>;
  /** True when there is a page above the home shell. */
  canPop(): boolean;
  /** Pops when there is a page to close; answers whether it did. */
  maybePop(result?: unknown): boolean;
}

/** Floating glass messages above the footer. */
export interface MessagesApi {
  /** Hides any message on screen and shows this one for the usual few seconds. */
  show(text: string): void;
  hide(): void;
}

export interface DialogHandle<R> {
  /** Closes the dialog; its promise resolves with the result. */
  close(result?: R): void;
  /** Give this id to the dialog's title element so the dialog is announced by it. */
  titleId: string;
}

export interface DialogOptions {
  /** The accessible name when the dialog has no element with `titleId`. */
  label?: string;
  /** Whether a tap outside closes it (default true). Escape and the back button always close it. */
  barrierDismissible?: boolean;
  /** A centred dialog (default) or a sheet rising from the bottom. */
  kind?: 'dialog' | 'sheet';
}

export interface DialogsApi {
  /**
   * Shows a modal dialog (focus held inside, the page behind inert) and resolves with the value it was
   * closed with; undefined when dismissed by Escape, the back button or a tap outside.
   */
  showDialog<R = unknown>(
    builder: (dialog: DialogHandle<R>) => ReactNode,
    options?: DialogOptions,
  ): Promise<R | undefined>;
}

export const NavigatorContext = createContext<NavigatorApi | null>(null);
export const MessagesContext = createContext<MessagesApi | null>(null);
export const DialogsContext = createContext<DialogsApi | null>(null);
export const PageRouteContext = createContext<PageRoute | null>(null);
/** True inside a page that was closed and is playing its exit. */
export const PageClosingContext = createContext(false);

function required<T>(value: T | null, what: string): T {
  if (!value) throw new Error(`${what} is used outside the NavigatorProvider`);
  return value;
}

export function useNavigator(): NavigatorApi {
  return required(useContext(NavigatorContext), 'useNavigator');
}

export function useMessages(): MessagesApi {
  return required(useContext(MessagesContext), 'useMessages');
}

export function useDialogs(): DialogsApi {
  return required(useContext(DialogsContext), 'useDialogs');
}

/** The route of the page this component is drawn in; null outside any page. */
export function usePageRoute(): PageRoute | null {
  return useContext(PageRouteContext);
}

/** Hides any floating message and shows `text` as a floating glass message. */
export function showLiquidGlassMessage(messages: MessagesApi, text: string): void {
  messages.show(text);
}

export function showDialog<R = unknown>(
  dialogs: DialogsApi,
  builder: (dialog: DialogHandle<R>) => ReactNode,
  options?: DialogOptions,
): Promise<R | undefined> {
  return dialogs.showDialog(builder, options);
}
