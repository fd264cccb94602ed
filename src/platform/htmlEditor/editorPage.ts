/**
 * The editing page's own code, shared by the browser editor (run on the page's element) and the
 * phone editor (sent into its web view as text, where it talks through `post`).
 */
export const EDITOR_CORE = String.raw`
function createEditor(root, post) {
  var placeholder = '';
  function isEmpty() {
    return root.textContent.trim() === '' && !root.querySelector('li');
  }
  function html() {
    return isEmpty() ? '' : root.innerHTML;
  }
  function showPlaceholder() {
    root.setAttribute('data-placeholder', placeholder);
    root.setAttribute('data-empty', isEmpty() ? 'true' : 'false');
  }
  function styles() {
    var active = [];
    if (document.queryCommandState('bold')) active.push('bold');
    if (document.queryCommandState('italic')) active.push('italic');
    return active;
  }
  function inEditor() {
    var selection = document.getSelection();
    return !!selection && selection.rangeCount > 0 && root.contains(selection.anchorNode);
  }
  root.addEventListener('input', function () {
    showPlaceholder();
    post({type: 'change', html: html()});
  });
  // Pasted markup could carry anything; only its text comes in.
  root.addEventListener('paste', function (event) {
    event.preventDefault();
    var text = (event.clipboardData || window.clipboardData).getData('text/plain');
    document.execCommand('insertText', false, text);
  });
  // A press on the toolbar takes the focus away: the command applies where the cursor was.
  var saved = null;
  function restoreSelection() {
    root.focus();
    var selection = document.getSelection();
    if (saved && selection && !inEditor()) {
      selection.removeAllRanges();
      selection.addRange(saved);
    }
  }
  function onSelection() {
    if (!inEditor()) return;
    saved = document.getSelection().getRangeAt(0).cloneRange();
    post({type: 'styles', styles: styles()});
  }
  document.addEventListener('selectionchange', onSelection);
  showPlaceholder();
  return {
    command: function (name) {
      restoreSelection();
      if (name === 'bold' || name === 'italic') {
        document.execCommand(name, false);
      } else {
        document.execCommand('formatBlock', false, 'p');
        document.execCommand(name === 'ul' ? 'insertUnorderedList' : 'insertOrderedList', false);
      }
      showPlaceholder();
      post({type: 'change', html: html()});
      post({type: 'styles', styles: styles()});
    },
    setContent: function (content) {
      root.innerHTML = content;
      showPlaceholder();
    },
    setPlaceholder: function (text) {
      placeholder = text;
      showPlaceholder();
    },
    destroy: function () {
      document.removeEventListener('selectionchange', onSelection);
    },
  };
}
`;

/** The placeholder shows through CSS while the editing area is empty. */
export function editorCss(placeholderColor: string) {
  return `[data-empty="true"]::before { content: attr(data-placeholder); color: ${placeholderColor}; pointer-events: none; position: absolute; }`;
}

/**
 * The browser's editor runs the code as an inline script of the page and styles it with a fixed
 * style text; the page's policy names both by their hashes, so neither may vary at run time (the
 * placeholder's colour comes through the custom property `--clinchly-placeholder`).
 */
export const EDITOR_SCRIPT = `${EDITOR_CORE}
window.__clinchlyCreateEditor = createEditor;`;

export const EDITOR_WEB_CSS = `[data-clinchly-editor] { position: relative; }
[data-clinchly-editor] ul, [data-clinchly-editor] ol { padding-left: 22px; }
[data-clinchly-editor]${editorCss('var(--clinchly-placeholder)')}`;

/** The whole page of the phone editor. */
export function editorPage(placeholderColor: string) {
  return `<!DOCTYPE html><html><head>
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>
html, body { margin: 0; padding: 0; background: transparent; font-family: sans-serif; font-size: 15px; }
#editor { min-height: 140px; padding: 8px 10px; outline: none; }
${editorCss(placeholderColor)}
</style></head><body>
<div id="editor" contenteditable="true"></div>
<script>
${EDITOR_CORE}
window.__editor = createEditor(document.getElementById('editor'), function (message) {
  window.ReactNativeWebView.postMessage(JSON.stringify(message));
});
window.ReactNativeWebView.postMessage(JSON.stringify({type: 'ready'}));
</script></body></html>`;
}
