/*
 * Renders the marquee, finds the line by its full wording and checks its flattened colour, so a
 * change to either the text or the muted colour fails here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import RulesMarquee from './RulesMarquee';

describe('RulesMarquee', () => {
  it('runs the chat rules in the grey of the chat notices', async () => {
    await render(<RulesMarquee />);
    const line = screen.getByText(
      'Velmora平台倡导绿色健康话题和环境，请勿在聊天室和评论区谩骂，凡涉及广告、政治、暴力、色情、赌博等一律永久封号处理，严防QQ、微信、电话欺诈，如有问题可在个人中心进行反馈！',
    );
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ color: '#666666' });
  });
});
