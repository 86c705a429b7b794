import { useEffect, useState } from 'react';

import { postOrderHistory } from './orderHistory';

/** The History page's list: asked for once when the page is built, and never filled. */
export function useHistory(): { data: unknown[] } {
  const [data, setData] = useState<unknown[]>([]);

  useEffect(() => {
    void postOrderHistory().then((result) => {
      // The answer's content is not shown; any other answer is ignored without a message.
      if (result.data?.code === 1) setData([]);
    });
  }, []);

  return { data };
}
