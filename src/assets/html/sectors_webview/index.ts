// The sector map page: draws the levels of a hall and reports the one the buyer picks.
// Data: window.PLIVANTO_HALL_DATA = the hall ({ name, width, height, levels: { <key>: Level
// with shape {x, y, w, h} } }). Message: the JSON of the picked level's key, e.g. "\\"A\\"".
import { mapPageDocument } from '../mapPage';

/**
 * Levels drawn in the map and levels in the list share the class sold-out but need separate rules,
 * since one is an SVG group and the other a div. The list's sold-out rule changes only colours;
 * padding, border width and rounding still come from the rule for all entries, which it outranks
 * because it adds a class to the same id.
 */
const STYLE = `
  .sector rect { fill: #FFF2E7; stroke: #FF7B0C; stroke-width: 2; }
  .sector text { fill: #043545; pointer-events: none; }
  .sector.sold-out { cursor: default; }
  .sector.sold-out rect { fill: #F3F5F6; stroke: #DDE2E5; }
  .sector.sold-out text { fill: #A6AFB7; }
  #list { padding: 8px 16px; }
  #list > div {
    padding: 12px; margin: 8px 0; border: 2px solid #FF7B0C; border-radius: 8px;
    background: #FFF2E7; font-size: 16px; text-align: center;
  }
  #list .sold-out { border-color: #DDE2E5; background: #F3F5F6; color: #A6AFB7; }
`;

/**
 * Levels with four usable shape numbers are drawn as rectangles; the others become entries of a
 * list under the map. That list hangs on the body, so clearing the map does not remove it and draw
 * has to do so itself. Shapes can enlarge the hall's size: 100 by 50 at y 0 and again at y 60 need
 * 100 by 110, which a 400 wide window shows at the top scale of 1.5, as 150 by 165. The name
 * 'Stalls' in such a shape gets the smallest of 28, 50 / 3 and 92 / 3.6, about 16.7, and never
 * less than 10.
 */
const SCRIPT = `
  // The level's rectangle in numbers, or null when it has none.
  function shapeOf(level) {
    var shape = level && level.shape;
    if (!shape || !isNumber(shape.x) || !isNumber(shape.y) || !isNumber(shape.w) || !isNumber(shape.h)) {
      return null;
    }
    return { x: numberOf(shape.x), y: numberOf(shape.y), w: numberOf(shape.w), h: numberOf(shape.h) };
  }

  function hasShape(level) {
    return shapeOf(level) !== null;
  }

  function draw(hall) {
    var map = document.getElementById('map');
    map.textContent = '';
    var old = document.getElementById('list');
    if (old) old.parentNode.removeChild(old);
    var levels = hall && hall.levels && typeof hall.levels === 'object' ? hall.levels : {};
    var keys = Object.keys(levels);
    var shaped = keys.filter(function (key) { return hasShape(levels[key]); });
    var unshaped = keys.filter(function (key) { return levels[key] && !hasShape(levels[key]); });

    function nameOf(key) {
      var name = levels[key].name;
      return typeof name === 'string' || isNumber(name) ? String(name) : key;
    }
    function isSoldOut(key) {
      return numberOf(levels[key].free_seats) === 0;
    }

    if (shaped.length > 0) {
      var width = isNumber(hall.width) ? numberOf(hall.width) : 0;
      var height = isNumber(hall.height) ? numberOf(hall.height) : 0;
      shaped.forEach(function (key) {
        var shape = shapeOf(levels[key]);
        width = Math.max(width, shape.x + shape.w);
        height = Math.max(height, shape.y + shape.h);
      });
      var available = map.clientWidth || window.innerWidth || width;
      var scale = Math.min(1.5, available / width);
      var svg = svgElement('svg', {
        viewBox: '0 0 ' + width + ' ' + height,
        width: Math.round(width * scale),
        height: Math.round(height * scale),
      });
      shaped.forEach(function (key) {
        var shape = shapeOf(levels[key]);
        var name = nameOf(key);
        var group = svgElement('g', { class: isSoldOut(key) ? 'sector sold-out' : 'sector', 'data-level-key': key });
        group.appendChild(svgElement('rect', { x: shape.x, y: shape.y, width: shape.w, height: shape.h, rx: 8 }));
        var size = Math.max(10, Math.min(28, shape.h / 3, (shape.w - 8) / Math.max(1, name.length * 0.6)));
        var text = svgElement('text', {
          x: shape.x + shape.w / 2,
          y: shape.y + shape.h / 2 + size / 3,
          'text-anchor': 'middle',
          'font-size': size,
        });
        text.textContent = name;
        group.appendChild(text);
        offer(group, key, name);
        svg.appendChild(group);
      });
      map.appendChild(svg);
    }

    if (unshaped.length > 0) {
      var list = document.createElement('div');
      list.id = 'list';
      unshaped.forEach(function (key) {
        var entry = document.createElement('div');
        entry.setAttribute('data-level-key', key);
        entry.textContent = nameOf(key);
        if (isSoldOut(key)) entry.className = 'sold-out';
        offer(entry, key, nameOf(key));
        list.appendChild(entry);
      });
      document.body.appendChild(list);
    }

    function offer(element, key, name) {
      if (isSoldOut(key)) {
        element.setAttribute('aria-disabled', 'true');
        element.setAttribute('aria-label', name);
        return;
      }
      pressable(element, name, function () {
        post(key);
      });
    }
  }

  receive('PLIVANTO_HALL_DATA', draw);
`;

/**
 * A level counts as sold out only when its free_seats reads as 0; if the number is missing or
 * unreadable, the level stays on offer. Sold-out levels get a label but no button role, tab stop
 * or handler, so neither tap nor keyboard can pick them. The page remembers no pick: pressing a
 * level twice posts its key twice, and the drawing does not change.
 */
export const sectorsPageHtml = mapPageDocument('Sectors', STYLE, SCRIPT);
