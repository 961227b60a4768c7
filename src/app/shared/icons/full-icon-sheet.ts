import { DOCUMENT, afterNextRender, inject } from '@angular/core';

/** The icon font's whole style sheet; the index page loads only the icons the app's own code names. */
export const FULL_ICON_SHEET_HREF = 'assets/fonts/css/all.min.css';

/**
 * For widgets that show icons named by CMS editors, who may pick any of the font's icons: asks for the whole
 * sheet once per page, after the widget's first render (a server render never runs it). Its rules repeat the
 * small sheet's, so nothing already drawn changes. Call it in the widget's injection context.
 */
export function useFullIconSheet(): void {
  const document = inject(DOCUMENT);
  afterNextRender(() => {
    if (document.head.querySelector(`link[href="${FULL_ICON_SHEET_HREF}"]`)) {
      return;
    }
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = FULL_ICON_SHEET_HREF;
    document.head.appendChild(link);
  });
}
