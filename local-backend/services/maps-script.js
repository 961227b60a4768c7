// Stand-in for the Google Maps script: enough of google.maps for a map with markers to draw and react.
// What the page asked of it is kept in `window.__mapsStandIn` for the tests: one record per map made, with
// its current centre, zoom, style rules and markers, and every call that changed them, oldest first.
// Focused, a map pans with the arrow keys and zooms with "+" and "-", as a guest's gestures would.
(function () {
  'use strict';
  // Degrees moved by one arrow key press: from latitude 4.5, ArrowUp goes to 4.51.
  var PAN_STEP = 0.01;
  // An existing record is reused, so loading the script again adds to the earlier maps instead of
  // losing them.
  var standIn = (window.__mapsStandIn = window.__mapsStandIn || { maps: [] });
  // A snapshot through JSON, so later changes to the caller's object cannot alter what was
  // recorded. LatLng values become plain `{ lat, lng }` through `toJSON`, and functions drop out.
  // Undefined is returned early because `JSON.parse` would throw on it.
  function copy(value) {
    return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
  }
  function Listeners() {
    this.all = {};
  }
  Listeners.prototype.add = function (name, fn) {
    var list = (this.all[name] = this.all[name] || []);
    list.push(fn);
    return {
      remove: function () {
        // The position is looked up at removal time, since earlier removals shift the list; a
        // handle whose listener has already gone does nothing.
        var i = list.indexOf(fn);
        if (i >= 0) list.splice(i, 1);
      },
    };
  };
  Listeners.prototype.fire = function (name, event) {
    // Loops over a copy, so a listener that removes itself while running, as `addListenerOnce`
    // does, does not make the next one be skipped.
    (this.all[name] || []).slice().forEach(function (fn) {
      fn(event);
    });
  };

  function MVCObject() {
    this.__listeners = new Listeners();
  }
  MVCObject.prototype.addListener = function (name, fn) {
    return this.__listeners.add(name, fn);
  };
  MVCObject.prototype.set = function (key, value) {
    this[key] = value;
  };
  MVCObject.prototype.get = function (key) {
    return this[key];
  };
  MVCObject.prototype.setValues = function (values) {
    for (var key in values || {}) this[key] = values[key];
  };
  // Replaces the child's prototype, so it must run before any method is added to that child.
  function inherit(Child) {
    Child.prototype = Object.create(MVCObject.prototype);
    Child.prototype.constructor = Child;
  }

  function LatLng(lat, lng) {
    // Accepts two numbers, a plain `{ lat, lng }` or another LatLng, whose coordinates are
    // methods. `lng` is read first because the next line overwrites `lat`, which still holds the
    // object.
    if (lat && typeof lat === 'object') {
      lng = typeof lat.lng === 'function' ? lat.lng() : lat.lng;
      lat = typeof lat.lat === 'function' ? lat.lat() : lat.lat;
    }
    this._lat = Number(lat);
    this._lng = Number(lng);
  }
  LatLng.prototype.lat = function () {
    return this._lat;
  };
  LatLng.prototype.lng = function () {
    return this._lng;
  };
  LatLng.prototype.equals = function (other) {
    // Needs another LatLng, as it calls the coordinates as methods; the comparison is exact, with
    // no tolerance.
    return !!other && other.lat() === this._lat && other.lng() === this._lng;
  };
  LatLng.prototype.toJSON = function () {
    return { lat: this._lat, lng: this._lng };
  };
  LatLng.prototype.toString = function () {
    return '(' + this._lat + ', ' + this._lng + ')';
  };
  // Returns a LatLng as it is, converts a literal, and gives null for an empty value, so callers
  // can test for "no position".
  function toLatLng(value) {
    return value instanceof LatLng ? value : value ? new LatLng(value) : null;
  }

  function LatLngBounds(sw, ne) {
    this._points = [];
    if (sw) this.extend(sw);
    if (ne) this.extend(ne);
  }
  LatLngBounds.prototype.extend = function (point) {
    this._points.push(toLatLng(point));
    return this;
  };
  // The centre is the average of the added points, not the middle of the box around them:
  // latitudes 0, 0 and 3 give 1, where the box would give 1.5. With no points it is (0, 0).
  LatLngBounds.prototype.getCenter = function () {
    if (!this._points.length) return new LatLng(0, 0);
    var lat = 0,
      lng = 0;
    this._points.forEach(function (p) {
      lat += p.lat();
      lng += p.lng();
    });
    return new LatLng(lat / this._points.length, lng / this._points.length);
  };
  LatLngBounds.prototype.contains = function () {
    return true;
  };
  LatLngBounds.prototype.isEmpty = function () {
    return this._points.length === 0;
  };
  LatLngBounds.prototype.toJSON = function () {
    return { points: this._points.map(String) };
  };

  // Draws a focusable box into the element and registers a record for the tests. The canvas and
  // record must be ready before the first `__ask` and `__move` at the end, which write to both.
  function GMap(element, options) {
    MVCObject.call(this);
    this.__element = element;
    this.__markers = [];
    this.controls = [];
    this.overlayMapTypes = [];
    this.mapTypes = {};
    // Listeners added to the data layer go into the map's own list, so they hear the map's events.
    this.data = { addListener: this.addListener.bind(this) };
    this.__options = {};
    this.__canvas = document.createElement('div');
    this.__canvas.className = 'local-map-stand-in';
    this.__canvas.setAttribute('role', 'region');
    this.__canvas.tabIndex = 0;
    this.__record = { center: null, zoom: null, styles: [], markers: [], calls: [] };
    standIn.maps.push(this.__record);
    this.__canvas.style.cssText =
      'position:relative;width:100%;height:100%;min-height:120px;background:#dfe6d8;overflow:hidden;font:12px sans-serif;color:#445';
    element.appendChild(this.__canvas);
    var self = this;
    this.__canvas.addEventListener('click', function () {
      // The box has no projection from pixels to coordinates, so a click anywhere reports the
      // current centre.
      self.__listeners.fire('click', { latLng: self.getCenter() });
    });
    this.__canvas.addEventListener('keydown', function (event) {
      var center = self.getCenter();
      var moves = {
        ArrowUp: [PAN_STEP, 0],
        ArrowDown: [-PAN_STEP, 0],
        ArrowLeft: [0, -PAN_STEP],
        ArrowRight: [0, PAN_STEP],
      };
      // Panning needs a centre; without one, the arrow keys fall through and keep their normal
      // effect. It is logged as `pan`, which lets tests tell a gesture from a page's `setCenter`.
      if (moves[event.key] && center) {
        self.__ask('pan', { key: event.key });
        self.__move({
          center: new LatLng(
            center.lat() + moves[event.key][0],
            center.lng() + moves[event.key][1],
          ),
        });
      } else if (event.key === '+' || event.key === '-') {
        self.__ask('zoom', { key: event.key });
        // An unset zoom counts as 0, so the first "+" gives 1.
        self.__move({ zoom: (self.getZoom() || 0) + (event.key === '+' ? 1 : -1) });
      } else {
        // Leaves before `preventDefault`, so keys such as Tab still work; handled keys stop there
        // from scrolling the page.
        return;
      }
      event.preventDefault();
    });
    this.__ask('Map', { options: options });
    this.__move(options || {});
    // Waits for the next task, so listeners the page adds right after creating the map still hear
    // these first events.
    setTimeout(function () {
      self.__listeners.fire('tilesloaded');
      self.__listeners.fire('idle');
    }, 0);
  }
  inherit(GMap);
  // Logs what was asked for, while `__move` applies it. They are separate so that each caller can
  // log under its own name; the detail is copied, so the entry stays as it was at the time of the
  // call.
  GMap.prototype.__ask = function (call, detail) {
    var entry = copy(detail) || {};
    entry.call = call;
    this.__record.calls.push(entry);
  };
  // Merges the changes into the options, then rebuilds the record from all of them, so keys not
  // given keep their values. An unset centre or zoom is recorded as null. It logs nothing and
  // fires no event; callers do that.
  GMap.prototype.__move = function (options) {
    for (var key in options) this.__options[key] = options[key];
    var center = this.getCenter();
    this.__record.center = center ? center.toJSON() : null;
    this.__record.zoom = this.getZoom() == null ? null : this.getZoom();
    this.__record.styles = copy(this.__options.styles || []);
    this.__draw();
  };
  GMap.prototype.setOptions = function (options) {
    this.__ask('setOptions', { options: options });
    this.__move(options);
  };
  // Shows the state where a test can read it from the page: a label such as "Map (4.5, -75) zoom
  // 12", matching data attributes, and dark colours once any style rule is set.
  GMap.prototype.__draw = function () {
    var center = this.getCenter();
    var styled = (this.__options.styles || []).length > 0;
    this.__canvas.style.background = styled ? '#242f3e' : '#dfe6d8';
    this.__canvas.style.color = styled ? '#d59563' : '#445';
    this.__canvas.setAttribute(
      'aria-label',
      'Map' +
        (center ? ' ' + center.toString() : '') +
        ' zoom ' +
        (this.getZoom() == null ? '' : this.getZoom()),
    );
    this.__canvas.setAttribute('data-center', center ? center.lat() + ',' + center.lng() : '');
    this.__canvas.setAttribute('data-zoom', String(this.getZoom()));
  };
  GMap.prototype.setCenter = function (center) {
    // Converted before logging, so a literal and a LatLng leave the same entry.
    this.__ask('setCenter', { center: toLatLng(center) });
    this.__move({ center: toLatLng(center) });
    this.__listeners.fire('center_changed');
  };
  GMap.prototype.getCenter = function () {
    return toLatLng(this.__options.center);
  };
  GMap.prototype.setZoom = function (zoom) {
    this.__ask('setZoom', { zoom: zoom });
    this.__move({ zoom: zoom });
    this.__listeners.fire('zoom_changed');
  };
  GMap.prototype.getZoom = function () {
    return this.__options.zoom;
  };
  // The same function under another name, so a `panTo` is logged as `setCenter`.
  GMap.prototype.panTo = GMap.prototype.setCenter;
  GMap.prototype.panBy = function () {};
  GMap.prototype.panToBounds = function () {};
  // Only the centre follows the bounds; the zoom stays as it was, and the log shows a `setCenter`.
  GMap.prototype.fitBounds = function (bounds) {
    if (bounds && bounds.getCenter) this.setCenter(bounds.getCenter());
  };
  GMap.prototype.getBounds = function () {
    var c = this.getCenter();
    // Both corners are the centre, so the bounds have no extent; without a centre there are none.
    return c ? new LatLngBounds(c, c) : null;
  };
  GMap.prototype.setMapTypeId = function (id) {
    this.__options.mapTypeId = id;
  };
  GMap.prototype.getMapTypeId = function () {
    return this.__options.mapTypeId || 'roadmap';
  };
  GMap.prototype.getClickableIcons = function () {
    return this.__options.clickableIcons !== false;
  };
  GMap.prototype.getHeading = function () {
    return 0;
  };
  GMap.prototype.getTilt = function () {
    return 0;
  };
  GMap.prototype.getProjection = function () {
    return null;
  };
  GMap.prototype.getStreetView = function () {
    return null;
  };
  GMap.prototype.getDiv = function () {
    return this.__element;
  };

  // Its pin is a real button, so tests and keyboard users can press it. It sits in the middle of
  // the map whatever the position; the true coordinates are in `data-position`.
  function Marker(options) {
    MVCObject.call(this);
    this.__options = {};
    this.__map = null;
    var self = this;
    this.__pin = document.createElement('button');
    this.__pin.type = 'button';
    this.__pin.className = 'local-map-marker';
    this.__pin.setAttribute('aria-label', 'Marker');
    this.__pin.style.cssText =
      'position:absolute;left:50%;top:50%;width:22px;height:22px;margin:-22px 0 0 -11px;border:0;border-radius:50% 50% 50% 0;transform:rotate(-45deg);background:#d33;cursor:pointer';
    this.__pin.addEventListener('click', function (event) {
      // The pin lies inside the map's canvas, so without this a press would also fire the map's
      // own click.
      event.stopPropagation();
      self.__listeners.fire('click', { latLng: self.getPosition() });
    });
    this.setOptions(options || {});
  }
  inherit(Marker);
  Marker.prototype.setOptions = function (options) {
    for (var key in options) this.__options[key] = options[key];
    // Tests for the key, not its value, so `{ map: null }` takes the marker off while options
    // without `map` leave it where it is. The options are merged first, so the record made by
    // `setMap` already has the new position and title.
    if ('map' in options) this.setMap(options.map);
    var position = this.getPosition();
    this.__pin.setAttribute('data-position', position ? position.lat() + ',' + position.lng() : '');
    this.__pin.title = this.__options.title || '';
    this.__pin.setAttribute('aria-label', this.__options.title || 'Marker');
    // Updates the object already listed in the map's record instead of replacing it, so the list
    // keeps its order. Such changes add no entry to the map's calls.
    if (this.__shown) {
      var now = this.__markerRecord();
      this.__shown.position = now.position;
      this.__shown.title = now.title;
    }
  };
  // Leaves the old map completely before joining the new one, so a marker is listed on one map at
  // a time. Setting the same map again moves it to the end of the list and logs another `marker`
  // call; null only removes it.
  Marker.prototype.setMap = function (map) {
    if (this.__pin.parentNode) this.__pin.parentNode.removeChild(this.__pin);
    if (this.__map && this.__map.__record) {
      var shown = this.__map.__record.markers;
      var at = shown.indexOf(this.__shown);
      if (at >= 0) shown.splice(at, 1);
    }
    this.__map = map || null;
    if (map && map.__canvas) map.__canvas.appendChild(this.__pin);
    if (map && map.__record) {
      this.__shown = this.__markerRecord();
      map.__record.markers.push(this.__shown);
      map.__ask('marker', this.__shown);
    }
  };
  Marker.prototype.__markerRecord = function () {
    var position = this.getPosition();
    return { position: position ? position.toJSON() : null, title: this.__options.title || '' };
  };
  Marker.prototype.getMap = function () {
    return this.__map;
  };
  Marker.prototype.setPosition = function (position) {
    this.setOptions({ position: position });
  };
  Marker.prototype.getPosition = function () {
    return toLatLng(this.__options.position);
  };
  [
    'Title',
    'Label',
    'Clickable',
    'Icon',
    'Visible',
    'ZIndex',
    'Draggable',
    'Opacity',
    'Animation',
  ].forEach(function (name) {
    // Turns the method suffix into the option key: `ZIndex` becomes `zIndex`. The setters go
    // through `setOptions`, so the pin and the record are refreshed too.
    var key = name.charAt(0).toLowerCase() + name.slice(1);
    Marker.prototype['set' + name] = function (value) {
      var change = {};
      change[key] = value;
      this.setOptions(change);
    };
    Marker.prototype['get' + name] = function () {
      return this.__options[key];
    };
  });

  // A Marker whose map and position are also plain properties: the accessors below pass
  // `marker.map = null` on to `setMap`, so pin and record stay in step.
  function AdvancedMarkerElement(options) {
    Marker.call(this, options);
    this.element = this.__pin;
  }
  AdvancedMarkerElement.prototype = Object.create(Marker.prototype);
  Object.defineProperty(AdvancedMarkerElement.prototype, 'map', {
    get: function () {
      return this.getMap();
    },
    set: function (map) {
      this.setMap(map);
    },
  });
  Object.defineProperty(AdvancedMarkerElement.prototype, 'position', {
    get: function () {
      return this.getPosition();
    },
    set: function (position) {
      this.setPosition(position);
    },
  });

  // Keeps its options but draws nothing; opening and closing have no effect on the page.
  function InfoWindow(options) {
    MVCObject.call(this);
    this.__options = options || {};
  }
  inherit(InfoWindow);
  InfoWindow.prototype.open = function () {};
  InfoWindow.prototype.close = function () {};
  InfoWindow.prototype.setContent = function (content) {
    this.__options.content = content;
  };
  InfoWindow.prototype.setOptions = function (options) {
    for (var key in options) this.__options[key] = options[key];
  };
  InfoWindow.prototype.setPosition = function (position) {
    this.__options.position = position;
  };

  function Size(width, height) {
    this.width = width;
    this.height = height;
  }
  function Point(x, y) {
    this.x = x;
    this.y = y;
  }

  var maps = {
    Map: GMap,
    Marker: Marker,
    InfoWindow: InfoWindow,
    LatLng: LatLng,
    LatLngBounds: LatLngBounds,
    MVCObject: MVCObject,
    Size: Size,
    Point: Point,
    MapTypeId: { ROADMAP: 'roadmap', SATELLITE: 'satellite', HYBRID: 'hybrid', TERRAIN: 'terrain' },
    Animation: { BOUNCE: 1, DROP: 2 },
    ControlPosition: {
      TOP_LEFT: 1,
      TOP_CENTER: 2,
      TOP_RIGHT: 3,
      BOTTOM_LEFT: 10,
      BOTTOM_CENTER: 11,
      BOTTOM_RIGHT: 12,
    },
    marker: { AdvancedMarkerElement: AdvancedMarkerElement },
    event: {
      addListener: function (target, name, fn) {
        return target.addListener(name, fn);
      },
      addListenerOnce: function (target, name, fn) {
        var handle = target.addListener(name, function (event) {
          // Removed before the callback runs, so a callback that triggers the same event again is
          // not called twice.
          handle.remove();
          fn(event);
        });
        return handle;
      },
      removeListener: function (handle) {
        if (handle) handle.remove();
      },
      clearInstanceListeners: function (target) {
        // A new table replaces the old one, so handles given out earlier still point at their old
        // lists and can be removed without effect.
        if (target && target.__listeners) target.__listeners.all = {};
      },
      trigger: function (target, name, event) {
        if (target && target.__listeners) target.__listeners.fire(name, event);
      },
    },
    importLibrary: function (name) {
      var libraries = {
        core: maps,
        maps: maps,
        marker: { Marker: Marker, AdvancedMarkerElement: AdvancedMarkerElement },
      };
      // A library name not listed gets the whole `maps` object instead of a rejected promise.
      return Promise.resolve(libraries[name] || maps);
    },
  };
  window.google = window.google || {};
  window.google.maps = maps;

  // `currentScript` is set only while the script itself is running, so it has to be read here and
  // not in a later callback.
  var script = document.currentScript;
  var callback = script && /[?&]callback=([^&]+)/.exec(script.src);
  // Runs last, because the page's callback expects `google.maps` to be in place. A source ending
  // in `?key=x&callback=initMap` calls `window.initMap()`; with no such parameter or function,
  // nothing is called.
  if (callback && typeof window[decodeURIComponent(callback[1])] === 'function') {
    window[decodeURIComponent(callback[1])]();
  }
})();
