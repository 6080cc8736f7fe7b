import { useCallback, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { recordOf, targetPath, textOf, useApiForFhData } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { AnimatedPlaceholder, CONTAINER_PADDING, defaultMargin, GeneralHeading, GeneralText, STANDARD_MARGIN, useTheme, withIsInView } from '@/ui';

export const COMPANY_INFO_PATH = 'marketcompanyinfo/';

export function StockCompanyInfoPlaceholder() {
  return (
    <View testID="StockCompanyInfoPlaceholder" style={styles.box}>
      <AnimatedPlaceholder style={styles.placeholderTitle} />
      <AnimatedPlaceholder style={styles.placeholderText} />
      <AnimatedPlaceholder style={styles.placeholderFacts} />
    </View>
  );
}

function Line({ label, value }: { label: string; value: string | undefined }) {
  return (
    <GeneralText style={styles.line}>
      <GeneralText bold>{label}</GeneralText>
      {value ?? ''}
    </GeneralText>
  );
}

/** The company box: asks for the company's data once, when first drawn; nothing on failure or without data. */
export function StockCompanyInfo({ item }: { item: unknown }) {
  const { theme } = useTheme();
  const state = useApiForFhData(targetPath(COMPANY_INFO_PATH, recordOf(item)?.id));
  if (state.loading) return <StockCompanyInfoPlaceholder />;
  const company = recordOf(state.data);
  if (state.error || !company) return null;
  const link = linkOf(company.link);
  const linkText = textOf(link?.target);
  return (
    <View testID="StockCompanyInfo" style={[styles.box, { backgroundColor: theme.container.background }]}>
      <GeneralHeading style={styles.heading}>OM FÖRETAGET</GeneralHeading>
      <GeneralText style={styles.line}>{textOf(company.description) ?? ''}</GeneralText>
      <Line label="Verkställande direktör: " value={textOf(company.ceo)} />
      <Line label="Styrelseordförande: " value={textOf(company.chairman)} />
      <GeneralText style={styles.line}>{textOf(company.address) ?? ''}</GeneralText>
      <GeneralText style={styles.line}>{textOf(company.orgNumber) ?? ''}</GeneralText>
      {link && linkText ? (
        <NavigationLink link={link}>
          <GeneralText style={{ color: theme.link }}>{linkText}</GeneralText>
        </NavigationLink>
      ) : null}
    </View>
  );
}

function CompanyInfoWhenSeen({ item, isInView }: { item: unknown; isInView?: boolean }) {
  // Once on screen, for good: scrolling away keeps the box and its data.
  const [shown, setShown] = useState(isInView === true);
  if (isInView === true && !shown) setShown(true);
  const placeholder = useRef<View>(null);
  // The web list reports the rows on screen only once it has been scrolled,
  // so a box that is on the first screen also checks its own place once it
  // has been laid out.
  const onLayout = useCallback(() => {
    placeholder.current?.measureInWindow((_x, y, _width, height) => {
      if (height > 0 && y < Dimensions.get('window').height && y + height > 0) setShown(true);
    });
  }, []);
  if (shown) return <StockCompanyInfo item={item} />;
  return (
    <View ref={placeholder} onLayout={onLayout}>
      <StockCompanyInfoPlaceholder />
    </View>
  );
}

/** The company block of the list: the box waits until the list first reports it in view. */
export const StockCompanyInfoWrapper = withIsInView(CompanyInfoWhenSeen);

const styles = StyleSheet.create({
  box: { padding: CONTAINER_PADDING },
  heading: { marginBottom: STANDARD_MARGIN },
  line: { marginBottom: defaultMargin / 2 },
  placeholderTitle: { width: '60%', height: 30, marginBottom: defaultMargin },
  placeholderText: { height: 250, marginBottom: defaultMargin },
  placeholderFacts: { height: 120 },
});
