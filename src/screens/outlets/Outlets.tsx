import { useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BannerSlider, type BannerItem } from '@/components/BannerSlider';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { Picker } from '@/components/Picker';
import { getOsName } from '@/platform/device';
import { SelectList } from '@/platform/select-list';
import { SearchableDropDown } from '@/components/SearchableDropDown';
import { useKeyboard } from '@/components/useKeyboard';
import { Locales } from '@/texts';
import { Colors, mainBrandColor } from '@/theme/colors';

import { SelectedOutletDetails } from './SelectedOutletDetails';
import { styles } from './styles';
import { useOutlets } from './useOutlets';

/** Between a Home card and the order-type screen: pick a city, then one of its outlets. */
export function Outlets() {
  const {
    locationObj,
    disabled,
    selectedCity,
    goToMenu,
    outlets,
    cities,
    onCityChange,
    onOutletChange,
    onSearchOutletChange,
    onSearchOutletFocus,
    isOutletClosed,
    selectedOutlet,
    isLoading,
    hideBack,
    onDropDownLayout,
    onPageScroll,
    dropDownListHeight,
  } = useOutlets();
  const { isKeyboardVisible } = useKeyboard();

  // iOS takes the platform's select list; Android and the browser the app's wheel.
  const isIos = getOsName() === 'ios';
  const cityOptions = useMemo(() => cities.map((city) => ({ value: city, text: city })), [cities]);
  const cityItems = useMemo(() => cities.map((city) => ({ label: city, value: city })), [cities]);

  if (isLoading) {
    // The list may never come (a failed or empty answer keeps the loader): the top bar stays
    // above it, so its back arrow and menu still lead away, in the browser too.
    return (
      <View style={styles.container} testID="outlets-screen">
        <Header locationObj={locationObj} isBack={!hideBack} isDrawer />
        <View style={styles.loaderArea}>
          <Loader />
        </View>
      </View>
    );
  }

  const banners = selectedOutlet?.banner_images as BannerItem[] | undefined;

  return (
    <View style={styles.container} testID="outlets-screen">
      <Header locationObj={locationObj} isBack={!hideBack} isDrawer />
      {Array.isArray(banners) && banners.length > 0 ? (
        <BannerSlider data={banners} />
      ) : (
        <View style={styles.bannerGap} />
      )}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        onScroll={onPageScroll}
        scrollEventThrottle={16}
      >
        <AppText style={styles.title} role="heading">
          {Locales.selectCity}
        </AppText>
        {isIos ? (
          <SelectList
            items={cityItems}
            selectedValue={selectedCity}
            onValueChange={onCityChange}
            style={styles.cityPicker}
            accessibilityLabel={Locales.selectCity}
            testID="city-select-list"
          />
        ) : (
          <Picker
            options={cityOptions}
            value={selectedCity}
            onChanged={onCityChange}
            style={styles.cityPicker}
            accessibilityLabel={Locales.selectCity}
            testID="city-picker"
          />
        )}
        {selectedCity ? (
          <>
            <AppText style={styles.title} role="heading">
              {Locales.selectOutlet}
            </AppText>
            <View style={styles.dropDown} onLayout={onDropDownLayout}>
              <SearchableDropDown
                items={outlets}
                placeholder={Locales.selectOutlet}
                defaultIndex={0}
                selectedId={selectedOutlet?.merchant_id}
                resetValue={false}
                underlineColorAndroid={Colors.transparent}
                onTextChange={onSearchOutletChange}
                onItemSelect={onOutletChange}
                onFocus={onSearchOutletFocus}
                textInputStyle={styles.dropDownField}
                itemStyle={styles.dropDownItem}
                itemTextStyle={styles.dropDownItemText}
                itemsContainerStyle={[styles.dropDownList, { maxHeight: dropDownListHeight }]}
              />
            </View>
          </>
        ) : null}
        {selectedOutlet ? (
          <SelectedOutletDetails selectedOutlet={selectedOutlet} isOpen={!isOutletClosed} />
        ) : null}
      </ScrollView>
      {isOutletClosed ? <AppText style={styles.closedNote}>{Locales.outletClosed}</AppText> : null}
      {isKeyboardVisible ? null : (
        <Pressable
          onPress={goToMenu}
          disabled={disabled}
          role="button"
          accessibilityLabel={Locales.confirmOutlet}
          aria-disabled={disabled}
          style={[
            styles.confirmButton,
            { backgroundColor: mainBrandColor },
            disabled ? styles.confirmDisabled : null,
          ]}
        >
          <AppText style={styles.confirmText}>{Locales.confirmOutlet}</AppText>
        </Pressable>
      )}
    </View>
  );
}

export default Outlets;
