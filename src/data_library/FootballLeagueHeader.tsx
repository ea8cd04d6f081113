/*
 * Draws the league card and runs its season choice. It loads the season list itself and reports
 * the outcome through `change`: the first season, none, or an error that carries its own retry.
 * The host keeps that outcome and passes the season to the section below, while this component
 * remembers just the label on its selector. The league record comes in as a prop and loads
 * separately, so either one may arrive first.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Text from '@/core/kit/Text';

import { LeagueCardBackground } from '@/assets/imgs/data/DataPictures';
import { loadKey, settle, useHttp, useLoader } from '@/core/api';
import RemotePicture from '@/core/kit/RemotePicture';
import SeasonPicker, { type SeasonPickerHandle } from '@/core/kit/SeasonPicker';
import TouchArea from '@/core/kit/TouchArea';
import Triangle from '@/core/kit/Triangle';
import { colors, fontSizes } from '@/core/theme';
import { textOf, uriOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { FootballLeagueDetail } from './api';
import { countText, marketValueText } from './cardFigures';
import { shortSeasonLabel, toSeasonList, type SeasonItem } from './seasons';
import { LeagueLogo } from './TeamLogo';
import { dataLibraryColors } from '@/data_library/dataLibraryColors';

/** What the card's season list came to. */
export type SeasonsOutcome = { kind: 'season'; seasonId: number } | { kind: 'none' } | { kind: 'error'; retry: () => void };

export interface FootballLeagueHeaderProps {
  /**
   * Null until a record has loaded. The card is drawn all the same, with its fields read through
   * optional chaining.
   */
  info: FootballLeagueDetail | null;
  leagueId: number | string;
  /** the season chosen: the newest once the list arrives, then each pick; or why there is none */
  change: (outcome: SeasonsOutcome) => void;
}

/**
 * Lets an empty list reach `onApply`, which reports it as `none`. At module level the function
 * keeps one identity across renders.
 */
const neverEmpty = () => false;

/** The football league card: logo, flag, short name, season selector and three figures. */
export default function FootballLeagueHeader({ info, leagueId, change }: FootballLeagueHeaderProps) {
  const http = useHttp();
  const { width } = useWindowDimensions();
  const picker = useRef<SeasonPickerHandle>(null);
  // Holds the full year text, not the short form on the button, because the picker preselects by
  // it: '2024-2025' is kept here and drawn as 24-25.
  const [label, setLabel] = useState('选择赛季');
  const load = useLoader<SeasonItem[]>({
    // No season is an answer too: the host goes on without one.
    isEmpty: neverEmpty,
    onApply: (list) => {
      if (list.length === 0) {
        change({ kind: 'none' });
        return;
      }
      // The first entry is taken as the newest. Nothing here sorts, so the order `toSeasonList`
      // returns decides which season opens.
      setLabel(list[0].year);
      change({ kind: 'season', seasonId: list[0].seasonId });
    },
  });
  // `run` and `retry` are effect dependencies below. If their identity changed on each render, the
  // list would be asked for, or the error reported, again and again.
  const { run, retry, state } = load;
  // Empty until the list has loaded, which also keeps the season selector hidden.
  const seasons = load.value ?? [];

  // Asked once when the card is created (and again on "重试" after a failure); a refused ask is a
  // league without seasons, only an ask without a reply fails.
  useEffect(() => {
    // The league id is part of the key and of the dependencies, so another league asks for its own
    // list.
    run(loadKey('getFbSeasonList', { leagueId }), async () => {
      const reply = await settle(http.getFbSeasonList({ data: { leagueId } }));
      if (!reply) return undefined;
      return reply.code === 0 ? toSeasonList(reply.data) : [];
    });
  }, [http, leagueId, run]);
  // `onApply` handles lists that arrived, so a failure is reported from here. A repeated failure
  // is reported again only if `state` left `error`, or `retry` changed, in between.
  useEffect(() => {
    if (state === 'error') change({ kind: 'error', retry });
    // `change` is the host's state setter: told once per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, retry]);

  // The picker hands back labels, not ids, so the season is found by its year text: '2023-2024'
  // leads to the record with id 10. If two seasons had the same text the first would win, and a
  // label that matches none changes nothing.
  const confirm = (labels: string[]) => {
    const record = seasons.find((s) => s.year === labels[0]);
    if (!record) return;
    setLabel(record.year);
    change({ kind: 'season', seasonId: record.seasonId });
  };

  // When `uriOf` gives nothing the flag is left out of the row. An address that fails to load is
  // different: a grey box of the same size stays.
  const flag = uriOf(info?.countryLogo);
  // The picker sits at the end of the card and is opened through its ref, with the years and the
  // current label read at the moment of the press. The accessibility label speaks the full year,
  // while the button shows the short one.
  return (
    <View style={styles.card} testID="league.card">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <LeagueCardBackground width={width} height={p2d(240)} />
      </View>
      <View style={styles.logo}>
        <LeagueLogo uri={info?.logo} size={p2d(106)} />
      </View>
      <View style={styles.column}>
        <View style={styles.firstRow}>
          {flag ? <RemotePicture uri={flag} size={p2d(36)} height={p2d(25)} kind="placeholder" style={styles.flag} testID="league.flag" /> : null}
          <Text numberOfLines={1} style={styles.name}>
            {textOf(info?.shortName)}
          </Text>
          {seasons.length > 0 ? (
            <TouchArea
              onPress={() => picker.current?.onPickerShow({ pickerData: seasons.map((s) => s.year), selectedValue: [label] })}
              style={styles.season}
              accessibilityRole="button"
              accessibilityLabel={`选择赛季，当前${label}`}
              testID="league.season"
            >
              <Text style={styles.seasonText} numberOfLines={1}>
                {shortSeasonLabel(label)}
              </Text>
              <Triangle size={p2d(10)} style={styles.mark} />
            </TouchArea>
          ) : null}
        </View>
        <View style={styles.figures}>
          <Figure value={marketValueText(info?.totalMarketValue)} caption="总身价" testID="league.value" />
          <View style={styles.divider} />
          <Figure value={countText(info?.totalTeam)} caption="球队" testID="league.teams" />
          <View style={styles.divider} />
          <Figure value={countText(info?.totalPlayers)} caption="球员" testID="league.players" />
        </View>
      </View>
      <SeasonPicker ref={picker} onChange={confirm} />
    </View>
  );
}

/**
 * Takes text that is already formatted, dash included. The testID is on the value alone, so it can
 * be read without the caption.
 */
function Figure({ value, caption, testID }: { value: string; caption: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue} testID={testID}>
        {value}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}


/**
 * The card clips at p2d(240), the height also given to `LeagueCardBackground`, so the two have to
 * change together. The logo with its margins takes 65 + 106 + 40 = 211 of those 240 units.
 */
const styles = StyleSheet.create({
  card: { height: p2d(240), flexDirection: 'row', overflow: 'hidden' },
  logo: { margin: p2d(40), marginTop: p2d(65), width: p2d(106), height: p2d(106) },
  column: {
    flex: 1,
    height: p2d(170),
    marginTop: p2d(35),
    borderLeftWidth: 1,
    borderLeftColor: colors.line,
    paddingHorizontal: p2d(35),
  },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  flag: { marginRight: p2d(15) },
  name: { flex: 1, maxWidth: p2d(180), fontSize: fontSizes.subhead, fontWeight: 'bold', color: colors.text },
  season: {
    marginLeft: 'auto',
    width: p2d(180),
    height: p2d(50),
    borderRadius: p2d(50),
    backgroundColor: dataLibraryColors.grey96,
    paddingHorizontal: p2d(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  seasonText: { fontSize: fontSizes.body, color: colors.text },
  mark: { marginLeft: p2d(8) },
  figures: { marginTop: p2d(40), marginRight: p2d(30), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  figure: { alignItems: 'center' },
  figureValue: { fontSize: fontSizes.subhead, color: dataLibraryColors.grey20 },
  caption: { marginTop: p2d(10), fontSize: fontSizes.body, color: colors.textMuted },
  divider: { width: 1, height: p2d(35), backgroundColor: colors.secondaryText, opacity: 0.3 },
});
