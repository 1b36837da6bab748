// The credit score widget: an arc gauge (the score meter) in a carousel, with an optional graph slide and action area.
export { default as CreditScoreWidget } from './CreditScoreWidget';
export { CreditScoreWidgetComponent, getCreditScoreWidgetStyles } from './CreditScoreWidgetComponent';
export { ScoreMeter, getScoreMeterStyles, meterGeometry, type ScoreMeterProps } from './ScoreMeter';
export { needleAngle, scoreNumber, scoreText } from './scoreMeterMath';
