/*
 * Checks that Deferred holds its children back for the given number of commits, by writing mounts
 * and Profiler commits into one ordered log.
 */
import { render, screen } from '@testing-library/react-native';
import React, { Profiler, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { Deferred } from './Deferred';

describe('Deferred', () => {
  it.each([1, 2])('draws its children %i update(s) after the one that mounted it', (steps) => {
    const log: string[] = [];
    function Probe({ name }: { name: string }) {
      // Layout effects run before the Profiler reports their commit, so with steps = 1 the log
      // starts 'tab bar', 'commit', 'home'.
      useLayoutEffect(() => {
        log.push(name);
      }, [name]);
      return <Text>{name}</Text>;
    }
    render(
      <Profiler id="tree" onRender={() => log.push('commit')}>
        <Probe name="tab bar" />
        <Deferred steps={steps}>
          <Probe name="home" />
        </Deferred>
      </Profiler>,
    );
    expect(screen.getByText('home')).toBeTruthy();
    // The first commit holds the rest of the tree; the children come `steps` commits later.
    expect(log.slice(0, log.indexOf('home'))).toEqual([
      'tab bar',
      ...Array<string>(steps).fill('commit'),
    ]);
  });
});
