package com.tarvolo.business;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
