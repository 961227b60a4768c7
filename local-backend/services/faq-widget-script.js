// Stand-in for the outside vendor's FAQ widget script: counts its runs on the page and draws into the mount
// point the FAQ page offers, so tests can tell how often the page ran it.
(function () {
  'use strict';
  var runs = (window.__faqWidgetRuns = (window.__faqWidgetRuns || 0) + 1);
  var script = document.currentScript;
  var hotel = (script && script.getAttribute('data-hotel')) || '';
  var mount = document.getElementById('QT-FAQ-container');
  if (!mount) return;
  mount.textContent = '';
  var box = document.createElement('div');
  box.className = 'faq-widget-standin';
  box.setAttribute('data-runs', String(runs));
  var title = document.createElement('h2');
  title.textContent = 'FAQ widget';
  var line = document.createElement('p');
  line.textContent = 'Outside FAQ widget for ' + hotel + ' (stand-in).';
  box.appendChild(title);
  box.appendChild(line);
  mount.appendChild(box);
})();
