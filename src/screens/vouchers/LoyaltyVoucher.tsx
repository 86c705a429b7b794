import { View } from 'react-native';

import { BackArrowButton } from '@/components/BackArrowButton';
import { LoyaltyList } from '@/screens/loyalty';

import { styles } from './loyaltyVoucherStyles';
import { TwoButtonSegmentControl } from './TwoButtonSegmentControl';
import { LoyaltyVoucherTab } from './types';
import { useLoyaltyVoucher } from './useLoyaltyVoucher';
import { VoucherList } from './VoucherList';

/** The loyalty programme and the vouchers, opened from the top bar's strip. */
export function LoyaltyVoucher() {
  const { activeButton, setActiveButton, showSwitch } = useLoyaltyVoucher();
  return (
    <View style={styles.container}>
      <BackArrowButton />
      <TwoButtonSegmentControl
        activeButton={activeButton}
        setActiveButton={setActiveButton}
        show={showSwitch}
      />
      <View style={styles.body}>
        {/* Each side is drawn anew when chosen, so it asks for its data again. */}
        {activeButton === LoyaltyVoucherTab.Loyalty ? (
          <LoyaltyList key="loyalty" />
        ) : (
          <VoucherList key="voucher" />
        )}
      </View>
    </View>
  );
}

export default LoyaltyVoucher;
