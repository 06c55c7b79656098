/*
 * Draws a purple greeting banner with a gauge, and a statistic tile that ends in a trend badge.
 * The banner takes no props: it reads the window size and derives two switches and three gaps from
 * it, which choose between a left-aligned and a centred arrangement. The tile holds no state and
 * depends on its props alone, and `aecContainer` packs nine plain arguments into those props.
 */
import { useWindowSize } from '@/toolkit/window_size';
import { AssetImage } from '@/toolkit/images';
import { argb, Colors, paint, type Paint } from '@/toolkit/color';
import { CircularSlider } from '@/toolkit/circular_slider';
import { TrendBadge } from './trend_badge';
import './lms.css';

const WHITE = argb(Colors.white);

/** The purple greeting banner at the top of the learning dashboard, with the daily gauge. */
export function WelcomeBack() {
  const { width: w, height: h } = useWindowSize();
  // A window exactly 800 wide already counts as wide. Every wide window is also roomy, because 800
  // lies above the 550 limit.
  const wide = !(w < 800);
  const roomy = !(w < 550);
  // The three gaps switch together: a window 600 wide gets 0, 10 and 0, one 500 wide gets 10, 0
  // and 25. A gap of 0 leaves its div out, since even an empty div would be a flex item and take a
  // share of the free height under `space-between`.
  const spacerA = roomy ? 0 : 10;
  const spacerB = roomy ? 10 : 0;
  const spacerC = roomy ? 0 : 25;

  // The picture is positioned absolutely, so it takes no room from the text column. In the narrow
  // arrangement it is a fifth of the window height: 180 for a window 900 high.
  return (
    <div
      data-card="welcomeBack"
      data-banner={wide ? 'wide' : 'narrow'}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        background: argb(0xff6a5de8),
        borderRadius: 10,
        color: WHITE,
      }}
    >
      <div
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          height: '100%',
          padding: 15,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: wide ? 'space-between' : 'flex-start',
          alignItems: wide ? 'flex-start' : 'center',
          textAlign: wide ? 'left' : 'center',
        }}
      >
        <span style={{ fontSize: 18, fontWeight: 300 }}>July 22, 2024</span>
        <span style={{ fontSize: 22, fontWeight: 600, letterSpacing: 1 }}>Welcom Back! Velzo</span>
        {spacerA > 0 && <div style={{ height: spacerA, flexShrink: 0 }} />}
        <span style={{ fontSize: 15 }}>Learning Management System Dashboard.</span>
        {spacerB > 0 && <div style={{ height: spacerB, flexShrink: 0 }} />}
        <span style={{ fontSize: 18, fontWeight: 400 }}>Daily Performance</span>
        {spacerC > 0 && <div style={{ height: spacerC, flexShrink: 0 }} />}
        <div style={{ height: 100, flexShrink: 0 }}>
          <CircularSlider
            min={10}
            max={100}
            value={75}
            size={150}
            maxHeight={100}
            startAngle={150}
            angleRange={240}
            progressBarWidth={10}
            trackColor={0xff9087f4}
            progressColor={0xff15c0e5}
            dotColor={0xff15c0e5}
            label="Daily Performance"
            innerLabel={(v) => (
              <span
                style={{
                  color: WHITE,
                  fontSize: 24,
                  fontWeight: 700,
                  textAlign: 'center',
                  whiteSpace: 'pre',
                }}
              >
                {`${Math.trunc(v)} %`}
              </span>
            )}
          />
        </div>
      </div>
      {wide ? (
        <AssetImage
          src="assets/images/welcome.png"
          width={260}
          height={190}
          style={{ position: 'absolute', right: 0, bottom: 0, maxWidth: '100%' }}
        />
      ) : (
        <AssetImage
          src="assets/images/welcome.png"
          width="100%"
          height={h / 5}
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}
        />
      )}
    </div>
  );
}
/** @public The card function under its own name. */
export const welcomeBack = WelcomeBack;

export interface AecContainerProps {
  image: string;
  badgeBackground: Paint;
  circleColor: Paint;
  /**
   * Shown as given, so the percent sign belongs in the string.
   */
  percentage: string;
  period: string;
  icon: string;
  value: string;
  /**
   * A number and not a `Paint`, because the badge passes it through `argb` for its border and text
   * and also tints its picture with it.
   */
  badgeColor: number;
  title: string;
}

/** A statistic tile of the learning dashboard: title, value, a round icon and a trend badge. */
export function AecContainer({
  image,
  badgeBackground,
  circleColor,
  percentage,
  period,
  icon,
  value,
  badgeColor,
  title,
}: AecContainerProps) {
  // The badge gets no `fontSize`, so it falls back to 14 and its picture measures 14 + 2 = 16 on
  // each side.
  return (
    <div data-card="aecContainer" data-title={title} className="velzo-lms-tile">
      <span className="velzo-lms-tile-title">{title}</span>
      <span className="velzo-lms-tile-value">{value}</span>
      <div className="velzo-lms-tile-space" />
      <span className="velzo-lms-tile-circle" style={{ background: paint(circleColor) }}>
        <AssetImage src={icon} width={50} height={50} />
      </span>
      <div className="velzo-lms-tile-space" />
      <div className="velzo-lms-tile-foot">
        <span className="velzo-lms-tile-period">{period}</span>
        <TrendBadge image={image} color={badgeColor} background={badgeBackground} percentage={percentage} />
      </div>
    </div>
  );
}

/** The tile as a call with its nine values in order. */
export function aecContainer(
  image: string,
  badgeBackground: Paint,
  circleColor: Paint,
  percentage: string,
  period: string,
  icon: string,
  value: string,
  badgeColor: number,
  title: string,
) {
  // Six of the nine arguments are plain strings, so two swapped ones still compile; the order has
  // to be kept by hand.
  return (
    <AecContainer
      {...{ image, badgeBackground, circleColor, percentage, period, icon, value, badgeColor, title }}
    />
  );
}
