/*
 * Checks how pictures are drawn, how they recover from a failed load, and when a clash of modes is
 * reported. Kept pictures live in a module-level map that outlasts a single test, so the failure
 * and mixed-mode tests use addresses of their own: one already kept would skip the creation step
 * they rely on.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetImage, NetImage, keepPicture } from './images';

const background = (el: Element) => (el as HTMLElement).style.backgroundImage;

afterEach(() => vi.restoreAllMocks());

describe('pictures', () => {
  it('draw a box of given size as its background, and one that sizes itself as an image', () => {
    render(
      <>
        <AssetImage src="assets/images/avatar-7 1.png" width={30} height={30} alt="Ann" />
        <AssetImage src="assets/images/welcome.png" width="100%" height="100%" />
        <AssetImage src="assets/images/Group 2.svg" height={35} width="auto" alt="Logo" />
        <AssetImage src="assets/images/usa.png" width={20} height={20} style={{ width: 'auto' }} />
        <NetImage src="samples/e.jpg" width={40} height={40} radius="50%" style={{ background: 'red' }} />
      </>,
    );
    const ann = screen.getByRole('img', { name: 'Ann' });
    expect(ann.tagName).toBe('SPAN');
    expect(background(ann)).toContain('/avatar-7%201.png');
    expect(ann).toHaveStyle({ width: '30px', height: '30px' });

    const boxes = document.querySelectorAll('.velzo-pic');
    expect([...boxes].map(background)).toEqual([
      expect.stringContaining('avatar-7%201.png'),
      expect.stringContaining('welcome.png'),
      expect.stringContaining('e.jpg'),
    ]);
    // A colour given as the background lies under the picture instead of replacing it.
    expect(boxes[2]).toHaveStyle({ backgroundColor: 'rgb(255, 0, 0)', borderRadius: '50%' });

    const logo = screen.getByRole('img', { name: 'Logo' });
    expect(logo.tagName).toBe('IMG');
    // The logo's width is `auto`, and for `usa.png` the `auto` in `style` overrides the given 20,
    // so neither box is fixed and both become `img` elements.
    expect(document.querySelectorAll('img')).toHaveLength(2);
  });

  it('a picture that fails leaves a grey box, and the next box to show it asks again', () => {
    const url = 'samples/lost.jpg';
    const first = render(<NetImage src={url} width={40} height={40} />);
    // `NetImage` has already kept this address, so the call returns the very element the box
    // listens to; an error event on it acts as a failed load.
    const kept = keepPicture(url);
    act(() => {
      kept.dispatchEvent(new Event('error'));
    });
    const box = first.container.firstElementChild as HTMLElement;
    expect(box.classList.contains('velzo-pic')).toBe(false);
    expect(box).toHaveStyle({ width: '40px', height: '40px', background: '#d9d9d9' });
    first.unmount();

    render(<NetImage src={url} width={40} height={40} />);
    // The second render found the kept element marked as failed and put a new one in its place,
    // which this call returns.
    expect(keepPicture(url)).not.toBe(kept);
    expect(document.querySelector('.velzo-pic')).not.toBeNull();
  });

  it('an address drawn both as a mask and as a picture is reported', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    window.__velzoTest = true;
    keepPicture('/x/one.svg');
    keepPicture('/x/one.svg');
    keepPicture('/x/two.svg', true);
    expect(error).not.toHaveBeenCalled();
    // The plain key is kept and the mask key is new, so a picture is created and the clash
    // reported. Before this, a repeat in the same mode and a mask-only address both stay silent.
    keepPicture('/x/one.svg', true);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toContain('/x/one.svg');
    delete window.__velzoTest;
  });
});
