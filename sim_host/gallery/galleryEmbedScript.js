/* global document, setTimeout */
// The gallery embed's own script, a file as an embed provider's script is: it grows the embed
// after it has loaded.
setTimeout(function () {
  document.getElementById('more').innerHTML =
    '<p style="margin:8px 0 0">Replies: 128 · Reposts: 1.2K · Likes: 9.8K</p>' +
    '<div style="height:60px;margin-top:8px;border-radius:6px;background:linear-gradient(90deg,#7ac6ff,#042c7c)"></div>';
}, 50);
