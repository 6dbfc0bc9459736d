import type { RootScreenProps } from '@/app/navigation/types';

import { MonthSubscribersView } from './MonthSubscribersView';

/** One Plozo's subscribers of one month, opened from the earnings screen. */
export function SubscribersScreen({ navigation, route }: RootScreenProps<'SUBSCRIBERS'>) {
  const params = route.params;
  if (params?.tabType && params.EarningPlozoByMonth && params.selectedMonthData) {
    return (
      <MonthSubscribersView
        plozoEarning={params.EarningPlozoByMonth}
        month={params.selectedMonthData}
        onBack={() => navigation.goBack()}
      />
    );
  }
  return null;
}
