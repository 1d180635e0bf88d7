import { createContext, type ReactNode, useContext } from 'react';

/** What a pushed page may be: an element, or a function of its route (to close itself with a result). */
export type PageBuilder<R = unknown> = ReactNode | ((route: PageRoute<R>) => ReactNode);

/** The route of one page on the stack. */
export interface PageRoute<R = unknown> {
  /** Closes this page (if it is still open) with the result; does nothing otherwise. */
  pop(result?: R): void;
  /** 0 for the home shell at the bottom, then 1, 2, … upwards. */
  depth: number;
  /** The page's own address (such as /match/12), once it has declared one; null for none. */
  address: string | null;
  /** Declares the page's address: its history entry shows it, a reload and forward reopen it. */
  setAddress(address: string | null): void;
}

/** The screens' addresses, as the home shell knows them. */
export interface AddressBook {
  /** The tab's address for a tab's or a screen's address; null for a path that names neither. */
  baseOf(path: string): string | null;
  /** The page a screen's address opens (it loads its record itself); null for anything else. */
  pageFor(path: string): PageBuilder | null;
}

/** Where the app was opened: the page's address and, on a reload, the layers that were open. */
export interface StartPoint {
  readonly path: string;
  /** The tab's address of the layers a reload finds recorded, else null. */
  readonly recordedBase: string | null;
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
  /** The screens' addresses, for the home shell; absent under a stand-in navigator (tests). */
  readonly addresses?: AddressingApi;
}

/** How the app started: the tab's address, and whether the start address named nothing. */
export interface AddressStart {
  readonly base: string;
  readonly unknown: boolean;
}

/** The page stack's side of the screens' addresses, for the home shell. */
export interface AddressingApi {
  /** Where the app was opened, until `attachAddresses` has been called; null after. */
  startPoint(): StartPoint | null;
  /**
   * Hands over the screens' addresses (null: none to be had) and, the first time, opens the screens
   * of the start address (or of the layers a reload finds). Answers the start's tab address and
   * whether the start address named nothing (null after the first time), once the page stack's
   * own code for addresses has arrived.
   */
  attachAddresses(book: AddressBook | null): Promise<AddressStart | null>;
  /** The tab's address, shown while no page is open and kept under the pages' entries. */
  setBaseAddress(address: string): void;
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
