/** Server markup that tries to run script; `window.__ran` records any that did. */
export const payloads = [
  '<img src=x onerror="window.__ran=(window.__ran||[]).concat(\'img\')">',
  "<p>正文<script>window.__ran=(window.__ran||[]).concat('script')</script></p>",
  '<a href="javascript:window.__ran=(window.__ran||[]).concat(\'link\')">点我</a>',
  '<svg onload="window.__ran=(window.__ran||[]).concat(\'svg\')"><circle r="4"/></svg>',
  '<iframe src="javascript:parent.__ran=(parent.__ran||[]).concat(\'iframe\')"></iframe>',
  '<b>粗体</b><a href="https://example.com/news">新闻</a><img alt="图" src="https://example.com/a.png">',
];
