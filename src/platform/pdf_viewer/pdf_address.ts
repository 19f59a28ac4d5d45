import { useEffect } from 'react';

/** Only documents on the web are shown: a file:, content: or data: address never reaches a viewer. */
export function mayShowPdf(address: string): boolean {
  return /^https?:\/\/\S+$/i.test(address);
}

/** Whether the viewer may show `url`; one it may not is reported as an error once per address. */
export function useAllowedPdf(url: string, onError: () => void): boolean {
  const allowed = mayShowPdf(url);
  useEffect(() => {
    if (!allowed) onError();
    // Judged once per address, as the viewer downloads once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  return allowed;
}
