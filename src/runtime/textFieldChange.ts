/**
 * React's `onChange` on a text field answers both the field's `input` events and a `change` event
 * whose value it has not seen yet (a password manager or an autofill that sets the value and sends
 * only `change`); preact's React layer answers `input` only. Every text field's handler is
 * therefore also given the `change` events that bring a value it has not been told of.
 */
import { options } from 'preact';

interface Field extends HTMLInputElement {
  __toldValue?: string;
}
type Handler = (event: Event) => unknown;

function answering(handler: Handler): { input: Handler; change: Handler } {
  return {
    input: (event) => {
      const field = event.currentTarget as Field;
      field.__toldValue = field.value;
      return handler(event);
    },
    change: (event) => {
      const field = event.currentTarget as Field;
      if (field.__toldValue === field.value) return;
      field.__toldValue = field.value;
      return handler(event);
    },
  };
}

// The layer's hook and this one call each other after their own work, so this one always sees a
// text field's `onChange` already renamed to `oninput`.
const layerHook = options.vnode;
options.vnode = (vnode) => {
  layerHook?.(vnode);
  if (vnode.type !== 'input' && vnode.type !== 'textarea') return;
  const props = vnode.props as Record<string, unknown>;
  const handler = props.oninput;
  if (typeof handler !== 'function' || props.onchange !== undefined) return;
  const pair = answering(handler as Handler);
  props.oninput = pair.input;
  props.onchange = pair.change;
};
