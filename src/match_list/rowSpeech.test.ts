/*
 * Checks the spoken sentence for a match row by changing a few parts of one base match in play and
 * comparing the whole text, so punctuation and joining words count too.
 */
import { rowSpeech, type RowSpeechParts } from './rowSpeech';

const base: RowSpeechParts = { first: '皇马', firstScore: '2', second: '巴萨', secondScore: '1', started: true, kickOff: '19:30', state: '下半场 67分钟' };

describe('rowSpeech', () => {
  test.each<[string, Partial<RowSpeechParts>, string]>([
    ['in play', {}, '皇马 2比1 巴萨，下半场 67分钟'],
    ['finished', { state: '完' }, '皇马 2比1 巴萨，完'],
    ['not started: no score, the kick-off', { started: false, firstScore: '', secondScore: '' }, '皇马对巴萨，19:30开赛'],
    ['in play without a state yet', { state: '' }, '皇马 2比1 巴萨'],
  ])('%s', (_, parts, spoken) => {
    expect(rowSpeech({ ...base, ...parts })).toBe(spoken);
  });
});
