// Toasts over react-native-toast-message, whose code is a chunk of its own, loaded once the
// first screen has drawn (preloadToasts) so it never delays it. A toast asked for before the
// library is in waits for it; when the library cannot be loaded (offline, say), the toast is
// drawn plainly by PlainToast instead, so no message is lost.
import React, { useCallback, useEffect, useMemo, useState } from 'react';

import { lateModule } from '../../lateModules';
import { bottomOffsetFor, lookConfig, ToastLayer } from './layer';
import { PlainToast } from './PlainToast';
import type { ToastApi, ToastHostProps, ToastMessage } from './types';

export type { ToastApi, ToastHostProps, ToastLook, ToastMessage } from './types';

type ToastModule = typeof import('react-native-toast-message');
type ToastComponent = ToastModule['default'];
/** The library's host and the toasts the app draws through it. */
type ToastParts = Partial<Pick<ToastModule, 'SuccessToast' | 'ErrorToast' | 'InfoToast'>>;

/** What the host draws with: the library once it is in, the plain toast after a failed load. */
type HostState = { library: ToastComponent | null; plain: ToastMessage | null };

let library: ToastComponent | null = null;
let parts: ToastParts = {};
let loading: Promise<ToastComponent> | null = null;
let hostMounted = false;
// The toast asked for while the library was not in: only the latest shows, as a new toast
// replaces the one on screen.
let waiting: ToastMessage | null = null;
const hosts = new Set<(state: HostState) => void>();

const tellHosts = (state: HostState) => hosts.forEach((host) => host(state));

function load(): Promise<ToastComponent> {
  if (!loading) {
    loading = lateModule('toastLibrary')
      .load()
      .then((m) => {
        parts = { SuccessToast: m.SuccessToast, ErrorToast: m.ErrorToast, InfoToast: m.InfoToast };
        return m.default;
      })
      .then(
        (component) => {
          library = component;
          tellHosts({ library, plain: null });
          return component;
        },
        (failure: unknown) => {
          // The next toast loads it again.
          loading = null;
          throw failure;
        },
      );
  }
  return loading;
}

function loadForWaiting(): void {
  load().catch((failure: unknown) => {
    console.warn('toasts: could not load', failure);
    const message = waiting;
    waiting = null;
    if (message) tellHosts({ library: null, plain: message });
  });
}

export const showToast = ((message: ToastMessage): void => {
  if (library && hostMounted) {
    library.show(message);
    return;
  }
  waiting = message;
  loadForWaiting();
}) satisfies ToastApi['showToast'];

export const hideToast = ((): void => {
  waiting = null;
  if (library && hostMounted) library.hide();
  tellHosts({ library, plain: null });
}) satisfies ToastApi['hideToast'];

export const preloadToasts = ((): void => {
  load().catch((failure: unknown) => console.warn('toasts: could not load', failure));
}) satisfies ToastApi['preloadToasts'];

export const ToastHost = function ToastHost({ bottomInset = 0, look }: ToastHostProps): React.JSX.Element {
  const [state, setState] = useState<HostState>(() => ({ library, plain: null }));
  useEffect(() => {
    const host = (next: HostState) => setState((current) => (current.library ? current : next));
    hosts.add(host);
    if (library) host({ library, plain: null });
    return () => {
      hosts.delete(host);
    };
  }, []);
  const Component = state.library;
  const hidePlain = useCallback(() => setState((s) => (s.library ? s : { library: null, plain: null })), []);
  useEffect(() => {
    if (!Component) return undefined;
    hostMounted = true;
    if (waiting) {
      Component.show(waiting);
      waiting = null;
    }
    return () => {
      hostMounted = false;
    };
  }, [Component]);
  const config = useMemo(() => (Component ? lookConfig(parts, look) : undefined), [Component, look]);
  return (
    <ToastLayer bottomInset={bottomInset}>
      {Component ? (
        <Component config={config} bottomOffset={bottomOffsetFor(bottomInset)} />
      ) : state.plain ? (
        <PlainToast message={state.plain} onHide={hidePlain} look={look} bottomOffset={bottomOffsetFor(bottomInset)} />
      ) : null}
    </ToastLayer>
  );
} satisfies ToastApi['ToastHost'];
