/*
 * Tests the agreement page, the agreement's text, the notes page and the placeholder. The
 * agreement page runs in a real stack, because its back arrow depends on a handle passed as a
 * route param; the others are rendered alone with a fake navigation whose calls are checked. The
 * text tests read agreementParagraphs directly and render nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { agreementParagraphs } from './agreementText';
import LoginProtocol from './LoginProtocol';
import PlaceholderScreen from './PlaceholderScreen';
import Readme from './Readme';
import { createFakeNavigation, fakeRoute } from '../../../test/fakeNavigation';

const Stack = createStackNavigator();

function Opener({ navigation }: { navigation: { navigate(name: string, params?: object): void } }) {
  // The constant opener is declared further down, which works because it is read only when the
  // text is pressed, after the module has finished loading.
  return <Text onPress={() => navigation.navigate('LoginProtocol', { navigation: opener })}>open</Text>;
}
const opener = { goBack: jest.fn() };

describe('LoginProtocol', () => {
  test('draws the agreement under "用户协议"; the back arrow goes back through the given handle', async () => {
    // Date.now returns this one value until restoreAllMocks at the end of the test.
    jest.spyOn(Date, 'now').mockReturnValue(10_000_000);
    await renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener as never} />
        <Stack.Screen name="LoginProtocol" component={LoginProtocol as never} />
      </Stack.Navigator>,
    );
    await fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('用户协议')).toBeTruthy();
    expect(screen.getByText('1、协议的范围')).toBeTruthy();
    expect(screen.getByText('13、其他')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('title_bar.back'));
    // Pressing back must reach the handle from the params, not the stack's own navigation.
    expect(opener.goBack).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  test('has thirteen bold numbered headings and ends with an empty paragraph', () => {
    // A heading is a paragraph made of a single bold run. The opening paragraph also holds a bold
    // run, but among others, so it is not counted.
    const headings = agreementParagraphs.filter((p) => p.length === 1 && p[0].bold).map((p) => p[0].text);
    expect(headings).toHaveLength(13);
    headings.forEach((text, i) => expect(text.startsWith(`${i + 1}、`)).toBe(true));
    // Two em spaces indent the opening paragraph.
    expect(agreementParagraphs[0][0].text.startsWith('\u2003\u2003')).toBe(true);
    expect(agreementParagraphs[0].filter((run) => run.bold)).toHaveLength(1);
    expect(agreementParagraphs[agreementParagraphs.length - 1]).toEqual([{ text: '' }]);
  });

  test('the full text: 82 paragraphs, some nine and a half thousand characters, clauses numbered under their sections', () => {
    expect(agreementParagraphs).toHaveLength(82);
    const text = agreementParagraphs.map((runs) => runs.map((r) => r.text).join('')).join('');
    expect(text.length).toBeGreaterThan(9000);
    expect(text.length).toBeLessThan(10000);
    expect(text).toContain('Velmora');
    let section = 0;
    let clause = 0;
    const thirdLevel: string[] = [];
    // Leaves out the opening paragraph and the empty last one, which carry no number.
    for (const runs of agreementParagraphs.slice(1, -1)) {
      const [first] = runs;
      // A heading starts the next section and sets the clause count back to zero, so the first
      // clause after it must be number 1.
      if (runs.length === 1 && first.bold) {
        section += 1;
        clause = 0;
        continue;
      }
      // Takes two or three numbers followed by a space: "5.1 " leaves the third group undefined,
      // while "5.1.1 " fills it.
      const number = /^(\d+)\.(\d+)(?:\.(\d+))? /.exec(first.text);
      expect(number).not.toBeNull();
      expect(Number(number![1])).toBe(section);
      if (number![3]) {
        // A third-level number belongs to the clause already open and does not advance the count:
        // after 5.1 comes 5.1.1 with clause still 1, and then 5.2 must equal 1 + 1.
        expect(Number(number![2])).toBe(clause);
        thirdLevel.push(number![0].trim());
      } else {
        expect(Number(number![2])).toBe(clause + 1);
        clause += 1;
      }
    }
    expect(section).toBe(13);
    expect(thirdLevel).toContain('5.1.1');
  });
});

describe('Readme and placeholders', () => {
  test('"开发说明" has its four sections and no title bar', async () => {
    const navigation = createFakeNavigation();
    await renderWithProviders(<Readme navigation={navigation} route={fakeRoute('Readme', undefined)} />, { navigation: false });
    for (const text of ['开发说明', 'iconfont使用', '路由使用', '适配方案', '点击事件绑定（只有以下四种组件才可绑定）']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('title_bar')).toBeNull();
    await fireEvent.press(screen.getByText('跳转到赛事列表'));
    expect(navigation.navigate).toHaveBeenCalledWith('Index', { screen: '比赛' }, { pop: true, merge: true });
  });

  test('a placeholder shows the screen\'s Chinese name, never its route name; a tab placeholder has no back glyph', async () => {
    const navigation = createFakeNavigation();
    jest.spyOn(Date, 'now').mockReturnValue(20_000_000);
    const { rerender } = await renderWithProviders(<PlaceholderScreen name="FootballDetail" navigation={navigation} />, { navigation: false });
    // A pattern rather than a string, so the route name is caught even inside a longer text.
    expect(screen.queryByText(/FootballDetail/)).toBeNull();
    // The name is drawn twice, in the title bar and in the body, so a query for a single match
    // would throw.
    expect(screen.getAllByText('足球比赛').length).toBeGreaterThan(0);
    expect(screen.getByText(/敬请期待/)).toBeTruthy();
    expect(screen.getByTestId('title_bar.back_glyph')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('title_bar.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // This name has no entry in the title table but contains Chinese characters, so it is shown as
    // it stands.
    await rerender(<PlaceholderScreen name="数据" tab />);
    expect(screen.getAllByText('数据').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('title_bar.back_glyph')).toBeNull();
    await rerender(<PlaceholderScreen name="SomeNewRoute" />);
    expect(screen.queryByText('SomeNewRoute')).toBeNull();
    // A string query matches the whole text, so this finds the fallback title and not the longer
    // sentence in the body.
    expect(screen.getAllByText('敬请期待').length).toBeGreaterThan(0);
    jest.restoreAllMocks();
  });
});
