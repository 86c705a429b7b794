// The orders screen draws one loader over its whole area (top bar and heading included) while
// any of its pages waits for an answer; a page shown on its own draws its own.
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

type Report = (source: string, isLoading: boolean) => void;

const ScreenLoaderContext = createContext<Report | undefined>(undefined);

/** Holds what the pages report; `isCovered` is true while any of them is loading. */
export function useScreenLoaderHost() {
  const [loading, setLoading] = useState<Readonly<Record<string, boolean>>>({});
  const report = useCallback<Report>((source, isLoading) => {
    setLoading((current) =>
      Boolean(current[source]) === isLoading ? current : { ...current, [source]: isLoading },
    );
  }, []);
  const isCovered = useMemo(() => Object.values(loading).some(Boolean), [loading]);
  return { report, isCovered };
}

export function ScreenLoaderProvider({
  report,
  children,
}: {
  report: Report;
  children: ReactNode;
}) {
  return <ScreenLoaderContext.Provider value={report}>{children}</ScreenLoaderContext.Provider>;
}

/**
 * Tells the hosting screen that `source` is loading. Returns whether a host covers the screen;
 * without one the caller draws the loader itself.
 */
export function useCoverScreenWhile(source: string, isLoading: boolean): boolean {
  const report = useContext(ScreenLoaderContext);
  useLayoutEffect(() => {
    if (!report) return undefined;
    report(source, isLoading);
    return () => report(source, false);
  }, [report, source, isLoading]);
  return report !== undefined;
}
