import { useEffect, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, Text, View, ActivityIndicator } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabBar } from 'react-native-tab-view';

import { useBloc, useBlocState } from '@/bloc';
import { openRoute, useBuildContext, useCloseRoute, type RouteArgs } from '@/navigation';
import { deviceCredentials } from '@/platform/credentials';
import type { KeyValueStore } from '@/platform/store';
import { TabPager } from '@/platform/tabPager';
import type { TabUser } from '@/repository/models/dataTabUser';
import { Cons } from '@/utils/Cons';
import { FailureView } from '@/utils/cons/failureView';
import { FxButton } from '@/utils/fx';
import { fontName } from '@/utils/fx/fonts';
import { LoadingStatus } from '@/utils/loading';

import { writeSignOut } from '@/ui/shared/account/signInRecord';
import { useProviderSignIn } from '@/ui/shared/account/providerSignIn';
import { palette } from '@/utils/fx/palette';
import { checkLogin } from './bloc/ProfileEvent';
import { ProfileBloc } from './bloc/ProfileBloc';
import { ProfileHeader } from '@/ui/shared/account/ProfileHeader';

export const profileTestIds = {
  page: 'profile.page',
  edit: 'profile.edit',
  logout: 'profile.logout',
  tabs: 'profile.tabs',
  loading: 'profile.loading',
  error: 'profile.error',
  retry: 'profile.retry',
} as const;

interface Tab {
  key: string;
  title: string;
  page: ReactElement;
}

/** One submission state's tab page, the submission list the route hands in. */
export type SubmissionTab = ComponentType<{ store: KeyValueStore; status: string }>;

/** A tab page made when the page is first built. */
function tabOf(store: KeyValueStore, state: TabUser, i: number, Submissions: SubmissionTab): Tab {
  const index = String(state.index ?? '');
  return {
    key: `tab-${i}`,
    title: state.name ?? '',
    page: <Submissions store={store} status={index} />,
  };
}

export type ProfilePageProps = RouteArgs['profile'] & { Submissions: SubmissionTab };

export function ProfilePage({ store, Submissions }: ProfilePageProps) {
  const bloc = useBloc(ProfileBloc);
  const state = useBlocState(bloc);
  const signIn = useProviderSignIn();
  const { navigator, dialogs } = useBuildContext();
  const close = useCloseRoute();
  // From the first successful load; a failed one leaves the flag false and the tabs unbuilt.
  const loaded = state.status === LoadingStatus.success ? state : undefined;
  const google = loaded?.googleSign === true;
  const tabUser = loaded?.tabUser;
  const tabs = useMemo(
    () => tabUser?.map((t, i) => tabOf(store, t, i, Submissions)),
    [tabUser, store, Submissions],
  );
  useEffect(() => {
    // Once per controller, when the page starts.
    if (bloc.state.status === undefined) bloc.add(new checkLogin(signIn));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const retry = () => bloc.add(new checkLogin(signIn));

  const logout = async () => {
    const yes = await dialogs.confirm('Apakah anda yakin ingin keluar dari akun anda?', 'Logout');
    if (!yes) return;
    if (google) void signIn.disconnectGoogle().catch(() => undefined);
    await writeSignOut(store, deviceCredentials).catch(() => undefined);
    close();
  };

  const header = Cons.storedColor(store, 'header');
  return (
    <SafeAreaView style={styles.page} testID={profileTestIds.page}>
      <ProfileHeader store={store} />
      <View style={styles.buttons}>
        <ActionButton
          testID={profileTestIds.edit}
          label="Ubah Profile"
          color={Cons.changeColor(store.getString('header'))}
          onPress={() => void openRoute(navigator, 'edit_profile', { store })}
        />
        <ActionButton
          testID={profileTestIds.logout}
          label="Logout"
          color={0xfff44336}
          onPress={() => void logout()}
        />
      </View>
      <View style={styles.tabs}>
        {tabs ? (
          <SubmissionTabs tabs={tabs} activeColor={header} />
        ) : state.status === LoadingStatus.error ? (
          // The submission states did not load: without them there is no tab to show.
          <FailureView
            kind="tab"
            onRetry={retry}
            testID={profileTestIds.error}
            retryTestID={profileTestIds.retry}
          />
        ) : (
          <View style={styles.centre} testID={profileTestIds.loading}>
            <ActivityIndicator color={header} />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

/** One kept-alive page per submission state; a portal without states gives an empty bar. */
function SubmissionTabs({ tabs, activeColor }: { tabs: readonly Tab[]; activeColor: string }) {
  const [index, setIndex] = useState(0);
  if (tabs.length === 0) return <View style={styles.emptyBar} testID={profileTestIds.tabs} />;
  const routes = tabs.map((t) => ({ key: t.key, title: t.title }));
  return (
    <View style={styles.tabs} testID={profileTestIds.tabs}>
      <TabPager
        keys={routes.map((r) => r.key)}
        index={index}
        onIndexChange={setIndex}
        renderPage={(i) => tabs[i].page}
        renderTabBar={({ index: at, ...bar }) => (
          <TabBar
            {...bar}
            navigationState={{ index: at, routes }}
            scrollEnabled={tabs.length > 3}
            activeColor={activeColor}
            inactiveColor={palette.black}
            style={styles.tabBar}
            indicatorStyle={{ backgroundColor: activeColor }}
          />
        )}
      />
    </View>
  );
}

function ActionButton(props: {
  testID: string;
  label: string;
  color: number;
  onPress: () => void;
}) {
  return (
    <FxButton
      testID={props.testID}
      accessibilityLabel={props.label}
      onPressed={props.onPress}
      elevation={0}
      backgroundColor={props.color}
      padding={{ top: 10, bottom: 10, left: 20, right: 20 }}
    >
      <Text style={styles.buttonText}>{props.label}</Text>
    </FxButton>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 12 },
  buttonText: { fontFamily: fontName('Poppins', 600), fontSize: 14, color: palette.white },
  tabs: { flex: 1 },
  tabBar: { backgroundColor: palette.white },
  emptyBar: { height: 48, backgroundColor: palette.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
