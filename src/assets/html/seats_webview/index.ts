// The seat map page: draws the seats of one level and reports the buyer's choice.
// Data: window.PLIVANTO_LEVEL_DATA = one Level ({ key, width, height, seats: [{ id, row, num,
// type, x, y, free }] }), its `key` the level's key in the hall as the app sets it. Message after every choice or release:
// { seats: [{ id, type, level, row, num }] } in the order chosen, or
// { error: "five_seats_selected" } for a sixth seat, which stays unchosen.
import { mapPageDocument } from '../mapPage';

/**
 * The colour of a seat's type is set as the circle's fill attribute, which any style rule
 * outranks. The taken and chosen rules can therefore cover it, and removing the class brings it
 * back; this is why toggle changes the class and never touches the fill. The number ignores the
 * pointer, so a tap on it lands on the circle beneath.
 */
const STYLE = `
  .seat circle { stroke: #FFFFFF; stroke-width: 1.5; }
  .seat text { fill: #FFFFFF; font-size: 9px; pointer-events: none; }
  .seat.taken { cursor: default; }
  .seat.taken circle { fill: #DDE2E5; }
  .seat.taken text { fill: #A6AFB7; }
  .seat.chosen circle { fill: #043545; stroke: #FF7B0C; stroke-width: 3; }
  .row-label { fill: #777D83; font-size: 10px; }
`;

/**
 * draw runs for each value delivered and starts with an empty map and an empty choice, so new data
 * drops the selection without a message. Seats lacking an id or a usable x or y are skipped. The
 * scale stays between 0.6 and 1.5: a width of 120 plus 30 for labels in a 300 wide window would
 * give 2, is cut to 1.5, and makes the drawing 225 wide. Each row's label stands left of its seat
 * with the smallest x. Types take colours in order of first appearance, so a ninth type reuses the
 * first colour.
 */
const SCRIPT = `
  var MAX_SEATS = 5;
  var RADIUS = 11;
  var LABEL_ROOM = 30;
  var COLOURS = ['#FF7B0C', '#029547', '#2F80ED', '#9B51E0', '#C9A227', '#EB5757', '#2DB5C8', '#6D8A3A'];

  // A seat is free unless its mark says otherwise, as a truth value, a number or a text.
  function isTaken(seat) {
    return seat.free === false || seat.free === 'false' || numberOf(seat.free) === 0;
  }

  function draw(level) {
    var map = document.getElementById('map');
    map.textContent = '';
    if (!level || typeof level !== 'object') return;
    var seats = (Array.isArray(level.seats) ? level.seats : []).filter(function (seat) {
      return seat && isNumber(seat.x) && isNumber(seat.y) && seat.id !== undefined && seat.id !== null;
    });
    var width = isNumber(level.width) ? numberOf(level.width) : 0;
    var height = isNumber(level.height) ? numberOf(level.height) : 0;
    seats.forEach(function (seat) {
      width = Math.max(width, numberOf(seat.x) + RADIUS * 2);
      height = Math.max(height, numberOf(seat.y) + RADIUS * 2);
    });
    var available = map.clientWidth || window.innerWidth || width;
    var scale = Math.min(1.5, Math.max(0.6, available / (width + LABEL_ROOM)));
    var svg = svgElement('svg', {
      viewBox: -LABEL_ROOM + ' 0 ' + (width + LABEL_ROOM) + ' ' + height,
      width: Math.round((width + LABEL_ROOM) * scale),
      height: Math.round(height * scale),
    });

    var rows = {};
    seats.forEach(function (seat) {
      var key = String(seat.row);
      var x = numberOf(seat.x);
      if (!rows[key] || x < rows[key].x) rows[key] = { x: x, y: numberOf(seat.y) };
    });
    Object.keys(rows).forEach(function (row) {
      var label = svgElement('text', {
        x: rows[row].x - RADIUS - 8,
        y: rows[row].y + 3.5,
        'text-anchor': 'end',
        class: 'row-label',
      });
      label.textContent = row;
      svg.appendChild(label);
    });

    var colours = {};
    var used = 0;
    function colourOf(type) {
      var key = String(type);
      if (!Object.prototype.hasOwnProperty.call(colours, key)) {
        colours[key] = COLOURS[used % COLOURS.length];
        used += 1;
      }
      return colours[key];
    }

    var chosen = [];
    function report() {
      post({
        seats: chosen.map(function (entry) {
          var seat = entry.seat;
          return { id: seat.id, type: seat.type, level: level.key, row: seat.row, num: seat.num };
        }),
      });
    }
    function toggle(seat, element) {
      var index = -1;
      chosen.forEach(function (entry, i) {
        if (entry.seat === seat) index = i;
      });
      if (index >= 0) {
        chosen.splice(index, 1);
      } else if (chosen.length >= MAX_SEATS) {
        post({ error: 'five_seats_selected' });
        return;
      } else {
        chosen.push({ seat: seat });
      }
      var isChosen = index < 0;
      element.setAttribute('class', isChosen ? 'seat chosen' : 'seat');
      element.setAttribute('aria-pressed', String(isChosen));
      report();
    }

    seats.forEach(function (seat) {
      var x = numberOf(seat.x);
      var y = numberOf(seat.y);
      var group = svgElement('g', { class: 'seat', 'data-seat-id': seat.id });
      var circle = svgElement('circle', { cx: x, cy: y, r: RADIUS, fill: colourOf(seat.type) });
      var number = svgElement('text', { x: x, y: y + 3, 'text-anchor': 'middle' });
      number.textContent = String(seat.num);
      group.appendChild(circle);
      group.appendChild(number);
      var label = String(seat.row) + ' / ' + String(seat.num);
      if (isTaken(seat)) {
        group.setAttribute('class', 'seat taken');
        group.setAttribute('aria-disabled', 'true');
        group.setAttribute('aria-label', label);
      } else {
        group.setAttribute('aria-pressed', 'false');
        pressable(group, label, function () {
          toggle(seat, group);
        });
      }
      svg.appendChild(group);
    });
    map.appendChild(svg);
  }

  receive('PLIVANTO_LEVEL_DATA', draw);
`;

/**
 * The script is placed in the same function as the shared bridge code, which is how it reaches
 * receive, post, svgElement, numberOf and pressable; its top-level names must not clash with
 * theirs. Choices are kept in tapping order: releasing b from a, b, c reports a, c. A sixth tap
 * posts the error and returns before the class or the list changes, so the five chosen seats stay
 * as they were and no seat list follows.
 */
export const seatsPageHtml = mapPageDocument('Seats', STYLE, SCRIPT);
