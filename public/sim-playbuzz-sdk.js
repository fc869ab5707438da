/* global document */
// The demo's stand-in for the quiz provider's SDK: it fills each quiz placeholder with its id, so
// the demo loads nothing from outside.
document.querySelectorAll('.playbuzz').forEach(function (quiz) {
  quiz.textContent = 'Quiz ' + (quiz.getAttribute('data-id') || '');
  quiz.style.padding = '12px';
  quiz.style.border = '1px solid currentColor';
  quiz.style.borderRadius = '8px';
});
