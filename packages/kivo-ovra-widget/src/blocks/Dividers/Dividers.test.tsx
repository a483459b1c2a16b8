import { describe, expect, it } from 'vitest';
import { declaredStyle } from '../../../../kivo-components/src/testing/declaredStyle';
import { renderInOvra } from '../../testing/OvraTestFrame';
import { dividersDesignOptions } from './designOptions';
import { getDividersComponent } from './layout';

describe('Dividers', () => {
  it.each([
    ['divider2', 'rgb(235, 235, 235)', '1.092em'],
    ['divider1', 'rgb(209, 209, 209)', '0.091em'],
    ['other', 'rgb(209, 209, 209)', '0.091em'],
    [undefined, 'rgb(209, 209, 209)', '0.091em'],
  ])('class %j draws its bar', (dividerClass, color, height) => {
    renderInOvra(getDividersComponent({ id: 'd1', class: dividerClass, dialogId: 'p1' }), {
      components: { dividers: dividersDesignOptions },
    });
    const bar = document.getElementById('d1') as HTMLElement;
    const style = declaredStyle(bar);
    expect([style['background-color'], style.height]).toEqual([color, height]);
    expect(bar).not.toHaveAttribute('dialogid');
  });
});
