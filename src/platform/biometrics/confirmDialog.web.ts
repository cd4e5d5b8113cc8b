// The browser has no biometric prompt: a small dialog of the page itself stands in for it,
// drawn straight into the document so it covers whatever the app shows.
const LAYER_Z_INDEX = '2147483000';

function button(label: string, primary: boolean): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  Object.assign(element.style, {
    padding: '10px 20px',
    borderRadius: '999px',
    border: primary ? 'none' : '1px solid #7A7A7A',
    background: primary ? '#1B4DFF' : 'transparent',
    color: primary ? '#FFFFFF' : '#1A1A1A',
    font: '600 14px sans-serif',
    cursor: 'pointer',
  });
  return element;
}

/** Shows `message` with "Cancel" and "Confirm" (Escape cancels); answers whether the user confirmed. */
export function confirmDialog(message: string): Promise<boolean> {
  // The promise stays pending until `close` runs; there is no timeout, so a caller waits as long
  // as the dialog is open.
  return new Promise((resolve) => {
    const layer = document.createElement('div');
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-modal', 'true');
    layer.setAttribute('aria-label', message);
    layer.dataset.testid = 'biometric-prompt';
    // The fixed layer spans the viewport and takes the clicks meant for the app beneath. It has no
    // click handler of its own, so a click beside the card leaves the dialog open.
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.4)',
      zIndex: LAYER_Z_INDEX,
    });
    const card = document.createElement('div');
    Object.assign(card.style, {
      background: '#FFFFFF',
      borderRadius: '16px',
      padding: '24px',
      minWidth: '260px',
      display: 'flex',
      flexDirection: 'column',
      gap: '20px',
      font: '16px sans-serif',
      color: '#1A1A1A',
    });
    const text = document.createElement('p');
    // Set as text, so any markup in the message is shown literally and not parsed.
    text.textContent = message;
    text.style.margin = '0';
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '12px' });
    const cancel = button('Cancel', false);
    const confirm = button('Confirm', true);
    // Naming `close` before its declaration works because this body runs only on a key press,
    // after both constants are set.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close(false);
    };
    // Every answer ends here. The key listener sits on the document and would outlive the removed
    // layer, so it is taken off explicitly.
    const close = (answer: boolean) => {
      document.removeEventListener('keydown', onKey);
      layer.remove();
      resolve(answer);
    };
    document.addEventListener('keydown', onKey);
    cancel.addEventListener('click', () => close(false));
    confirm.addEventListener('click', () => close(true));
    row.append(cancel, confirm);
    card.append(text, row);
    layer.append(card);
    document.body.append(layer);
    // Focus takes effect only on an attached element, so this follows the append. Enter or Space
    // then confirms straight away.
    confirm.focus();
  });
}
