import { jq } from '../../shared/jquery';

/**
 * The title bar's skip link moves the focus to the page's main content, the element its "#id" names,
 * without following the link: a fragment in the address would add a history entry, and the next back
 * key would only return from it instead of being answered.
 */
export function bindSkipLink(): void {
  jq()('.skipNav').on('click', (event) => {
    event.preventDefault();
    const id = (event.currentTarget.getAttribute('href') ?? '').slice(1);
    document.getElementById(id)?.focus();
  });
}
