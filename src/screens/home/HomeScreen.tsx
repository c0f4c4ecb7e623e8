/*
 * Lays out the dashboard from what useHomeData returns. The hook supplies the state and the
 * actions for routines, quick workouts and unfinished work, and this screen hands them to the
 * cards as callbacks; the moves to progress, profile and the articles are made here. It holds no
 * figures of its own, so a change in the hook's state is what redraws the panel, the counts and
 * the badge. The banner sits outside the scrolling part and stays in view.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HomeBanner } from '@/ads';
import { exerciseTypes } from '@/core/catalogue';
import { type TFunction, useFormats, useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { sectionHeading } from '@/ui/headings';
import { scaleFont } from '@/ui/scaleFont';
import { homeColors, radii, spacing, textSizes } from '@/ui/theme';
import { useAfterFirstFrame } from '@/ui/useAfterFirstFrame';

import { badgeFor } from './badge';
import { ExerciseFacts } from './ExerciseFacts';
import { LearnSection } from './LearnSection';
import { NavigationBar } from './NavigationBar';
import { QuickTraining } from './QuickTraining';
import { ResumeCard } from './ResumeCard';
import { RoutineCard } from './RoutineCard';
import { useHomeData } from './useHomeData';

/**
 * Called as a plain function during the render, so it takes t as an argument and uses no hooks.
 */
function renderHeader(t: TFunction) {
  return <AppText style={styles.header}>{t('home.header')}</AppText>;
}

type ExerciseStatsProps = {
  /** The streak in days, or else the total jacks ever recorded. */
  isStreakMode: boolean;
  /**
   * Both figures are passed in either mode, so a flip needs only isStreakMode to change.
   */
  streak: number;
  totalJacks: number;
};

/** The stats panel: the streak or the total jacks, large, with its line under it. */
function ExerciseStats({ isStreakMode, streak, totalJacks }: ExerciseStatsProps) {
  const { t } = useTranslation();
  const formats = useFormats();
  const figure = isStreakMode ? streak : totalJacks;
  // The count goes in as a plain number because it picks the plural form: 1 gives "day", while 0
  // and 2 give "days". Only the large figure is formatted for the locale.
  const unit = isStreakMode
    ? t('home.streakUnit', { count: streak })
    : t('home.totalUnit', { count: totalJacks });
  const line = isStreakMode
    ? t('home.streakLine', { count: streak })
    : t('home.totalLine', { count: totalJacks });
  return (
    <View style={styles.stats}>
      <View style={styles.statsFigureRow}>
        <AppText style={styles.statsFigure}>{formats.number(figure)}</AppText>
        <AppText style={styles.statsUnit}>{unit}</AppText>
      </View>
      <AppText style={styles.statsLine}>{line}</AppText>
    </View>
  );
}

/**
 * Returns an element and does not call the component as a function, so the hooks inside
 * ExerciseStats belong to the panel and not to HomeScreen.
 */
function renderExerciseStats(stats: ExerciseStatsProps) {
  return <ExerciseStats {...stats} />;
}

/** The dashboard: streak or total, quick workouts, one card per variant and a fun fact. */
export function HomeScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { state, startRoutine, startQuickWorkout, resumeWork, discardWork } = useHomeData();
  // With neither flag set the badge is "Start here!", with a "normal" record alone "Start your
  // routine here!", and with both "Continue your training". A day done without a "normal" record
  // gives none. The result goes to the "normal" card alone.
  const badge = badgeFor(state.isAnyDayDone, state.hasNormalProgress);
  // the Learn cards and the fun fact lie below the fold: in a browser they join a frame later
  const isBelowFoldShown = useAfterFirstFrame();

  // The two safe areas split the edges: the upper one takes the top inset and the banner's takes
  // the bottom, so neither is applied twice. A variant without an entry in recordCounts counts as
  // 0. The resume card appears only while there is unfinished work, and it pushes everything from
  // the header down.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']}>
        <ScrollView contentContainerStyle={styles.content}>
          <NavigationBar
            onOpenProgress={() => navigation.navigate('ProgressScreen')}
            onOpenProfile={() => navigation.navigate('ProfileScreen')}
          />
          {state.workInProgress ? (
            <ResumeCard work={state.workInProgress} onResume={resumeWork} onDiscard={discardWork} />
          ) : null}
          {renderHeader(t)}
          {renderExerciseStats({
            isStreakMode: state.isStreakMode,
            streak: state.streak,
            totalJacks: state.totalJacks,
          })}
          <QuickTraining onStartQuickWorkout={startQuickWorkout} />
          <AppText {...sectionHeading} style={styles.sectionTitle}>
            {t('home.routinesTitle')}
          </AppText>
          {exerciseTypes.map((entry) => (
            <RoutineCard
              key={entry.type}
              entry={entry}
              recordCount={state.recordCounts[entry.type] ?? 0}
              badge={entry.type === 'normal' ? badge : null}
              onPress={startRoutine}
            />
          ))}
          {isBelowFoldShown ? (
            <>
              <LearnSection
                onOpenTechnique={() => navigation.navigate('ArticleTechnique')}
                onOpenBenefits={() => navigation.navigate('ArticleBenefits')}
              />
              <ExerciseFacts />
            </>
          ) : null}
        </ScrollView>
      </SafeAreaView>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bannerArea}>
        <HomeBanner />
      </SafeAreaView>
    </View>
  );
}

/**
 * The stats panel has the same background as the screen, so its border alone sets it apart. The
 * figure and its unit align on the baseline because their text sizes differ.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: homeColors.background },
  safeArea: { flex: 1 },
  content: { paddingHorizontal: spacing.l, paddingBottom: spacing.xxl },
  header: {
    marginTop: spacing.m,
    color: homeColors.text,
    fontSize: textSizes.headlineLarge,
    fontWeight: '300',
    lineHeight: scaleFont(34),
  },
  stats: {
    marginTop: spacing.l,
    paddingVertical: spacing.l,
    paddingHorizontal: 18,
    borderRadius: radii.card,
    backgroundColor: homeColors.background,
    borderWidth: 1,
    borderColor: homeColors.card,
  },
  statsFigureRow: { flexDirection: 'row', alignItems: 'baseline' },
  statsFigure: { color: homeColors.text, fontSize: textSizes.figureMedium, fontWeight: 'bold' },
  statsUnit: { marginLeft: spacing.s, color: homeColors.text, fontSize: textSizes.titleLarge },
  statsLine: { color: homeColors.text, fontSize: textSizes.bodyLarge, marginTop: spacing.xxs },
  sectionTitle: {
    marginTop: spacing.xxl,
    color: homeColors.text,
    fontSize: textSizes.titleLarge,
    fontWeight: 'bold',
  },
  bannerArea: { backgroundColor: homeColors.background },
});
