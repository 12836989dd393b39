// The platform's system alert, as the development host draws it (react-native-web's Alert does
// nothing), over the phone's screen only. Alerts stack: each new one shows above the earlier ones.
function button(label, index, onPress) {
  const b = document.createElement('button');
  b.textContent = label;
  // The suffix is the button's zero-based place in the alert's list: the second button gets
  // `system.alert.button.1`.
  b.dataset.testid = `system.alert.button.${index}`;
  b.style.cssText =
    'flex:1;padding:10px;border:0;background:none;color:#1a73e8;font-size:15px;cursor:pointer';
  b.addEventListener('click', onPress);
  return b;
}

export const Alert = {
  // Builds the whole dialog detached and attaches it last. The overlay has no listener of its own,
  // so a press outside the buttons does not dismiss it.
  alert(title, message, buttons) {
    const overlay = document.createElement('div');
    overlay.dataset.testid = 'system.alert';
    overlay.className = 'phone-alert';
    const box = document.createElement('div');
    box.style.cssText =
      'width:270px;max-width:calc(100% - 40px);background:#fff;border-radius:12px;overflow:hidden;font-family:system-ui;text-align:center';
    const head = document.createElement('div');
    head.style.cssText = 'padding:16px 16px 8px;font-weight:600;font-size:16px';
    head.dataset.testid = 'system.alert.title';
    head.textContent = title ?? '';
    const body = document.createElement('div');
    body.style.cssText = 'padding:0 16px 16px;font-size:13px;color:#333;white-space:pre-wrap';
    body.dataset.testid = 'system.alert.message';
    body.textContent = message ?? '';
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;border-top:1px solid #ddd';
    // A missing or empty list becomes one OK button with no handler, so the alert can still be
    // closed.
    const list = buttons && buttons.length ? buttons : [{ text: 'OK' }];
    list.forEach((b, i) =>
      row.appendChild(
        button(b.text ?? 'OK', i, () => {
          // The overlay goes before the handler runs: a handler that throws, or opens another
          // alert, does not leave this one on screen.
          overlay.remove();
          b.onPress?.();
        }),
      ),
    );
    box.append(head, body, row);
    overlay.appendChild(box);
    // Without a `phone` element the alert is attached to the page body.
    (document.getElementById('phone') ?? document.body).appendChild(overlay);
  },
  prompt() {},
};
