/**
 * The page script: installs the page object `LZWebViewJavascriptBridge` once per loaded page (a page
 * may bring its own), and posts each call to the app as the JSON text of {action, callbackID, params}.
 */
export const WebViewJavascriptBridgeJS = `(function () {
  if (window.LZWebViewJavascriptBridge) { return; }
  if (!window.onerror) {
    window.onerror = function (msg, url, line) {
      console.error('LZWebViewJavascriptBridge: ERROR:' + msg + '@' + url + ':' + line);
    };
  }
  var responseCallbacks = {};
  var messageHandlers = {};
  var uniqueId = 1;
  function registerHandler(name, handler) {
    messageHandlers[name] = handler;
  }
  function callHandler(name, data, callback) {
    if (arguments.length === 2 && typeof data === 'function') {
      callback = data;
      data = null;
    }
    var message = { action: name };
    if (arguments.length > 1) { message.params = data; }
    if (callback) {
      var callbackID = 'cb_' + (uniqueId++) + '_' + new Date().getTime();
      responseCallbacks[callbackID] = callback;
      message.callbackID = callbackID;
    }
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  function _onMessage(name, data) {
    if (!Object.prototype.hasOwnProperty.call(responseCallbacks, name)) { return; }
    var callback = responseCallbacks[name];
    delete responseCallbacks[name];
    if (arguments.length > 1) { callback(data); } else { callback(); }
  }
  window.LZWebViewJavascriptBridge = {
    registerHandler: registerHandler,
    callHandler: callHandler,
    _onMessage: _onMessage
  };
})();
true;`;

// Older engines end a string literal at these two characters, which JSON leaves raw.
function scriptSafe(json: string): string {
  return json.replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/**
 * The script that calls the page object's `_onMessage` with `name` and `data`; a false data value
 * (absent, null, 0, false, empty text) is passed as no value. Both travel as JSON literals, so no
 * text from a page can become code.
 */
export function injectJavaScriptInfo(name: string, data?: unknown): string {
  const json = data ? JSON.stringify(data) : undefined;
  const args = scriptSafe(JSON.stringify(String(name))) + (json === undefined ? '' : `, ${scriptSafe(json)}`);
  return `window.LZWebViewJavascriptBridge && window.LZWebViewJavascriptBridge._onMessage(${args});\ntrue;`;
}
