/* global document, window, parent, URL, ResizeObserver */
// Runs in the web-view block's frame before its HTML, loaded as a file of the bundle so a strict
// script-src lets it run. Its settings and the frame's token come in its own URL's fragment; the
// parent drops every message without the token, so a page navigated into the frame cannot speak
// for it. It only posts to the parent: the frame's origin is opaque, so it reaches neither the
// app's bridge nor its storage whatever the HTML does.
(function () {
  var script = document.currentScript;
  var cfg;
  try {
    cfg = JSON.parse(decodeURIComponent(new URL(script.src).hash.slice(1)));
  } catch {
    return;
  }
  function post(kind, value) {
    try {
      parent.postMessage({ dsWebView: kind, value: value, token: cfg.token }, '*');
    } catch {
      // The parent is gone.
    }
  }
  document.addEventListener('DOMContentLoaded', function () {
    var box = document.getElementById(cfg.contentId);
    if (!cfg.autoHeight || !box) return;
    var last = -1;
    function report() {
      var h = box.offsetHeight;
      if (h !== last) {
        last = h;
        post('newHeight', h);
      }
    }
    if (window.ResizeObserver) new ResizeObserver(report).observe(box);
    window.addEventListener('load', report);
    report();
  });
  window.addEventListener(
    'click',
    function (e) {
      if (cfg.embedClick) post('click');
      var a = e.target && e.target.closest ? e.target.closest('a[href], area[href]') : null;
      if (!a) return;
      var href;
      // Resolved against the given base here: a policy's base-uri may refuse our <base>.
      try {
        href = new URL(a.getAttribute('href'), cfg.base || document.baseURI).href;
      } catch {
        return;
      }
      if (/^(data|javascript|about):/i.test(href)) return;
      if (cfg.disableNavigation) {
        e.preventDefault();
        return;
      }
      if (cfg.override) {
        e.preventDefault();
        post('link', href);
      }
    },
    true,
  );
  // A tap inside a nested frame (an embed's own iframe) shows only as focus leaving this one.
  window.addEventListener('blur', function () {
    var el = document.activeElement;
    if (cfg.embedClick && el && el.tagName === 'IFRAME') post('click');
  });
})();
