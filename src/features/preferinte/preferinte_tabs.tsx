import type { ReactNode } from 'react';

import { Tabs } from '@/common/components/tabs';

/** The preferences' tabs over their pages, which a sideways swipe also turns. */
export function PreferintePageTabs({
  labels,
  pages,
}: {
  labels: readonly string[];
  pages: readonly ReactNode[];
}) {
  return <Tabs labels={labels} pages={pages} swipe />;
}
