/**
 * The home-screen widget's method channel "widget_messenger". The widget's
 * Android half (native code in the Android project) calls the methods
 * "call_entry" and "call_idea"; here they arrive through our own Capacitor
 * plugin `WidgetMessenger` as `methodCall` events. No method returns a value.
 *
 * In the browser there is no widget; in the end-to-end build tests call
 * `window.__kvWidget(method)`, which the browser implementation installs while
 * a handler is set. Other browser builds get `noWidgetChannel`.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

export const widgetChannelName = 'widget_messenger';

export type WidgetMethodHandler = (method: string) => void;

export interface WidgetChannel {
  /** Sets the one handler of the channel's method calls; gives its removal. */
  setMethodCallHandler(handler: WidgetMethodHandler): () => void;
}

export interface WidgetMessengerPlugin {
  addListener(
    eventName: 'methodCall',
    listener: (event: { channel?: string; method: string }) => void,
  ): Promise<PluginListenerHandle>;
}

const WidgetMessenger = registerPlugin<WidgetMessengerPlugin>('WidgetMessenger');

export const capacitorWidgetChannel = {
  setMethodCallHandler(handler: WidgetMethodHandler) {
    const handle = WidgetMessenger.addListener('methodCall', (event) => {
      if (event.channel === undefined || event.channel === widgetChannelName) handler(event.method);
    });
    return () => {
      void handle.then((h) => h.remove());
    };
  },
} satisfies WidgetChannel;

declare global {
  interface Window {
    /** Test hook of the browser build: a widget method call. */
    __kvWidget?: (method: string) => void;
  }
}

export const browserWidgetChannel = {
  setMethodCallHandler(handler: WidgetMethodHandler) {
    const hook = (method: string) => handler(String(method));
    window.__kvWidget = hook;
    return () => {
      if (window.__kvWidget === hook) delete window.__kvWidget;
    };
  },
} satisfies WidgetChannel;

/** No widget and no hook: a handler is never called. */
export const noWidgetChannel = {
  setMethodCallHandler() {
    return () => {};
  },
} satisfies WidgetChannel;

export class FakeWidgetChannel implements WidgetChannel {
  private handler: WidgetMethodHandler | null = null;
  setMethodCallHandler(handler: WidgetMethodHandler): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = null;
    };
  }
  get hasHandler(): boolean {
    return this.handler !== null;
  }
  /** The widget calls a method. */
  call(method: string): void {
    this.handler?.(method);
  }
}
