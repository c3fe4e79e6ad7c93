// The floating bottom navigation of the public pages and the member-area entry.

import { usePathname, router } from 'expo-router';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr, useAppLanguage, type AppLanguage } from '../i18n';
import { BrandSeal } from './brand-seal';
import { FitText } from './fit-text';
import { APPOINTMENT_REQUEST_ENABLED } from './flags';
import { HapticPressable } from './haptic-pressable';
import { preloadMemberArea } from './member-area-link';
import { NavIcon, type NavIconName } from './nav-icons';
import { openMemberArea } from './navigation';
import { colors, layout, typography } from './theme';

/**
 * One language's wording for the bar: four visible tab labels, then two names for the bar as a
 * whole that are only announced, not drawn.
 */
type BottomNavCopy = {
  home: string;
  appointment: string;
  club: string;
  member: string;
  publicNav: string;
  appNav: string;
};

/**
 * The type demands a complete entry for each AppLanguage, so adding a language there without
 * adding its labels here fails type checking.
 */
const BOTTOM_NAV_COPY: Readonly<Record<AppLanguage, BottomNavCopy>> = {
  de: {
    home: 'Home',
    appointment: 'Termin',
    club: 'Kelvora',
    member: 'Member Area',
    publicNav: 'Öffentliche Navigation',
    appNav: 'App Navigation',
  },
  en: {
    home: 'Home',
    appointment: 'Booking',
    club: 'Kelvora',
    member: 'Member Area',
    publicNav: 'Public navigation',
    appNav: 'App navigation',
  },
  tr: {
    home: 'Ana Sayfa',
    appointment: 'Randevu',
    club: 'Kelvora',
    member: 'Üye Alanı',
    publicNav: 'Genel gezinme',
    appNav: 'Uygulama gezinmesi',
  },
};

/**
 * Colour of labels and line icons while their tab is not the active one; an active tab switches to
 * a light label on a dark pill.
 */
const INK = '#4B4337';

/**
 * Either `logo` or `icon` fills the slot above the label. If both are given the seal wins, and
 * with neither the label stands alone.
 */
export type NavItemProps = {
  icon?: NavIconName;
  logo?: boolean;
  label: string;
  active: boolean;
  onPress: () => void;
  onPressIn?: () => void;
  testID?: string;
};

/**
 * The label reaches assistive technology as passed in, while the visible text goes through tr and
 * may shrink to 80 percent to fit. The seal keeps its look when active; only the icon, label and
 * pill change.
 */
function NavItemView({ icon, logo, label, active, onPress, onPressIn, testID }: NavItemProps) {
  return (
    <View style={navStyles.itemSlot}>
      <HapticPressable
        testID={testID}
        onPress={onPress}
        onPressIn={onPressIn}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: active }}
        hitSlop={6}
        style={[navStyles.item, active ? navStyles.itemActive : null]}
      >
        {logo ? (
          <View style={navStyles.logo}>
            <BrandSeal size={20} detailed={false} />
          </View>
        ) : icon ? (
          <NavIcon name={icon} size={18} color={active ? colors.gold : INK} />
        ) : null}
        <FitText minimumFontScale={0.8} style={[navStyles.label, active ? navStyles.labelActive : null]}>
          {tr(label)}
        </FitText>
      </HapticPressable>
    </View>
  );
}

/**
 * Memoised on shallow props, which pays off only while callers pass stable handlers; that is why
 * the bar wraps each of its handlers in useCallback.
 */
export const NavItem = memo(NavItemView);

/**
 * Pressing the tab of the page already shown does nothing. Otherwise the route is replaced rather
 * than pushed, so going from / to /termin to /tracking does not stack up pages for the back
 * button.
 */
function goTo(pathname: string, target: string) {
  if (pathname === target) return;
  router.replace(target);
}

/**
 * The current path drives both the highlight and the handlers. `variant` changes nothing but the
 * announced name of the bar.
 */
function BottomNavView({ variant }: { variant?: 'public' }) {
  const pathname = usePathname();
  const { language } = useAppLanguage();
  // The table is complete by type, so German steps in only when a value outside AppLanguage
  // arrives at run time.
  const copy = BOTTOM_NAV_COPY[language] ?? BOTTOM_NAV_COPY.de;

  const goHome = useCallback(() => goTo(pathname, '/'), [pathname]);
  const goAppointment = useCallback(() => goTo(pathname, '/termin'), [pathname]);
  const goKelvora = useCallback(() => goTo(pathname, '/tracking'), [pathname]);
  // Runs on press-in, before the press completes, so that loading gets a head start. Nothing waits
  // for the result, and navigation does not depend on it.
  const preloadKelvora = useCallback(() => {
    void preloadMemberArea();
  }, []);
  // On /login and /explore the press is ignored, since those paths already count as the member
  // entry. Elsewhere the shared opener picks the way in, again replacing the current route.
  const goMember = useCallback(() => {
    if (pathname === '/login' || pathname === '/explore') return;
    void openMemberArea({ replace: true });
  }, [pathname]);

  // Three paths light up the one member tab, whereas each of the other tabs matches exactly one
  // path.
  const memberActive = pathname === '/app' || pathname === '/login' || pathname === '/explore';

  // With the appointment flag off that tab is left out altogether, and the remaining three share
  // its room because their slots grow equally.
  return (
    <View
      accessibilityRole="tablist"
      accessibilityLabel={tr(variant === 'public' ? copy.publicNav : copy.appNav)}
      style={navStyles.bar}
      testID="bottom-nav"
    >
      <NavItem
        testID="bottom-nav-home"
        icon="home"
        label={copy.home}
        active={pathname === '/'}
        onPress={goHome}
      />
      {APPOINTMENT_REQUEST_ENABLED ? (
        <NavItem
          testID="bottom-nav-appointment"
          icon="calendar"
          label={copy.appointment}
          active={pathname === '/termin'}
          onPress={goAppointment}
        />
      ) : null}
      <NavItem
        testID="bottom-nav-kelvora"
        icon="book-open"
        label={copy.club}
        active={pathname === '/tracking'}
        onPress={goKelvora}
        onPressIn={preloadKelvora}
      />
      <NavItem testID="bottom-nav-member" logo label={copy.member} active={memberActive} onPress={goMember} />
    </View>
  );
}

export const BottomNav = memo(BottomNavView);

/**
 * The pill's radius of 20 is the bar's 28 less its horizontal padding of 8, which keeps the two
 * curves concentric at the ends; change them together.
 */
const navStyles = StyleSheet.create({
  bar: {
    width: '100%',
    maxWidth: layout.contentMaxWidth,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingVertical: 5,
    paddingHorizontal: 8,
    borderRadius: 28,
    backgroundColor: '#FBF9F4',
    shadowColor: '#1D1913',
    shadowOpacity: 0.14,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  // Each item starts from its label's width and the room left is shared, so that a long label
  // ("Member Area" on a 320 point phone) takes room from a short one instead of losing its end.
  itemSlot: {
    flexBasis: 'auto',
    flexGrow: 1,
    flexShrink: 1,
  },
  item: {
    minHeight: 50,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 6,
  },
  itemActive: {
    backgroundColor: '#181713',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  logo: {
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...typography.navLabel,
    color: INK,
    textAlign: 'center',
  },
  labelActive: {
    color: '#FBF6EA',
    fontWeight: '800',
  },
});
