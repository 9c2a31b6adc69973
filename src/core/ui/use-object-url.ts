import { useEffect, useState } from 'react';

/**
 * An address the page can show `file` from; undefined until the first effect has run. The address is
 * given back when the file changes or the component leaves the page, so a picture is not held twice.
 */
export function useObjectUrl(file: Blob): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const objectUrl = URL.createObjectURL(file);
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [file]);
  return url;
}
