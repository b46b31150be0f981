#!/usr/bin/python3
"""A bare WebKitGTK window for WebKitWebDriver: the size of a phone, its console on stdout.

WebKitWebDriver starts it with --automation; every window the session asks for is a
WIDTH x HEIGHT view, so the page lays out as on a phone.
"""
import sys

import gi

gi.require_version('Gtk', '3.0')
gi.require_version('WebKit2', '4.1')
from gi.repository import Gtk, WebKit2  # noqa: E402


def size_from(argv):
    for arg in argv:
        if arg.startswith('--size='):
            width, height = arg[len('--size='):].split('x')
            return int(width), int(height)
    return 390, 844


WIDTH, HEIGHT = size_from(sys.argv[1:])
context = WebKit2.WebContext.get_default()
context.set_automation_allowed(True)


windows = []


def on_window_closed(window):
    windows.remove(window)
    if not windows:
        Gtk.main_quit()


def create_view(_session):
    view = WebKit2.WebView(web_context=context, is_controlled_by_automation=True)
    settings = view.get_settings()
    settings.set_property('enable-write-console-messages-to-stdout', True)
    settings.set_property('enable-developer-extras', True)
    window = Gtk.Window()
    window.set_default_size(WIDTH, HEIGHT)
    window.add(view)
    view.connect('close', lambda _v: window.destroy())
    window.connect('destroy', on_window_closed)
    windows.append(window)
    window.show_all()
    return view


def on_automation_started(_context, session):
    info = WebKit2.ApplicationInfo()
    info.set_name('kelvanto-webkit')
    # The session reports the engine's own version.
    info.set_version(WebKit2.get_major_version(), WebKit2.get_minor_version(), WebKit2.get_micro_version())
    session.set_application_info(info)
    session.connect('create-web-view', create_view)


context.connect('automation-started', on_automation_started)
Gtk.main()
