import { fetchOnce } from './fetchOnce';

/**
 * The code the later screens share (the vector pictures, the reward popup, the countdown and so on) is one
 * script that the page does not load at start: the web export names it in a `deferred-script` meta element
 * instead of a script tag. It is fetched once, before the first later screen's own code runs.
 */
function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${src} failed`));
    };
    document.head.appendChild(script);
  });
}

const fetchShared = fetchOnce(() =>
  Promise.all(
    Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="deferred-script"]')).map((meta) =>
      loadScript(meta.content),
    ),
  ).then(() => undefined),
);

/** Fetches the shared code once (again after a failure); settles when it has run. */
export function loadShared(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  return fetchShared();
}
