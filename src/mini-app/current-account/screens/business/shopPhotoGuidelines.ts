/** The shop photo rules, each heading and line in English and Hindi. */
export const GUIDELINES: ReadonlyArray<{ heading: readonly [string, string]; lines: ReadonlyArray<readonly [string, string]> }> = [
  {
    heading: ['Front Shop Photo Rules', 'दुकान के बाहर की फोटो के नियम'],
    lines: [
      ['Shop should not be closed', 'दुकान बंद नहीं होनी चाहिए'],
      ['Shop should not be temporary or have wheels', 'दुकान अस्थायी या पहियों वाली नहीं होनी चाहिए'],
      ['Shop Name & board should be visible.', 'दुकान का नाम और बोर्ड  दिखाई देना चाहिए'],
      ['Photo should be clear.', 'फोटो साफ होनी चाहिए'],
    ],
  },
  {
    heading: ['Inside Shop Photo Rules', 'दुकान के अंदर की फोटो के नियम'],
    lines: [
      ['Shop owner should be visible but not more than 40%', 'व्यापारी की उपस्थिति होनी चाहिए'],
      ['Ensure Shop inventory/setup is visible', 'सामान, सेवाएं या सेटअप दिखना चाहिए'],
      ['Make sure walls are visible', 'दीवारें दिखनी चाहिए'],
      ['Photo should be clear', 'फोटो साफ होनी चाहिए'],
    ],
  },
];
