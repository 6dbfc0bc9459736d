import type { RootScreenProps } from '@/app/navigation/types';

import { MonthSubscribersView } from './MonthSubscribersView';
import { SubscriberPagesView } from './SubscriberPagesView';

/**
 * One Plozo's subscribers of one month (from the earnings screen, which always sends its
 * tab), or else every subscriber page by page.
 */
export function SubscribersScreen({ navigation, route }: RootScreenProps<'SUBSCRIBERS'>) {
  const params = route.params;
  const goBack = () => navigation.goBack();
  if (params?.tabType && params.EarningPlozoByMonth && params.selectedMonthData) {
    return <MonthSubscribersView plozoEarning={params.EarningPlozoByMonth} month={params.selectedMonthData} onBack={goBack} />;
  }
  return <SubscriberPagesView onBack={goBack} showControls={params === undefined} />;
}
